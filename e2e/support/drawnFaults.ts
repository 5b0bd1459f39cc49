// What a person would see as broken on the screen in front, found in what the browser draws.
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { axeContrastViolations } from './contrast';

/** A translation table's entries, key and text. */
function tableEntries(file: string): [string, string][] {
  const source = fs.readFileSync(path.join(__dirname, '../../App/I18n', file), 'utf8');
  return [...source.matchAll(/^ {2}(?:'([^']+)'|(\w+)): ['"`](.*)['"`],?$/gm)].map(
    ([, quoted, bare, text]) => [quoted ?? bare, text],
  );
}

const ENTRIES = [...tableEntries('en.ts'), ...tableEntries('ar.ts')];
const TEXTS = new Set(ENTRIES.map(([, text]) => text));
// A key shown as it stands is raw, unless some translation reads the same ("Cart" is both).
const RAW_KEYS = [...new Set(ENTRIES.map(([key]) => key))].filter((key) => !TEXTS.has(key));

// A header that reads a route's own name has no title of its own (unless the name is also the title, as
// "Cart" is in English).
const ROUTE_NAMES = [
  ...fs
    .readFileSync(path.join(__dirname, '../../App/Navigation/routes.ts'), 'utf8')
    .matchAll(/^ {2}'(\w+)',$/gm),
].map(([, name]) => name);
const TEXTS_OF = {
  en: new Set(tableEntries('en.ts').map(([, text]) => text)),
  ar: new Set(tableEntries('ar.ts').map(([, text]) => text)),
};

type Found = { kind: string; what: string };

/** Faults read from the page itself: titles, raw keys, "?" glyphs, covered controls, overflowing content. */
function pageFaults([rawKeys, routeNames]: readonly [readonly string[], readonly string[]]): Found[] {
  const found: Found[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const keys = new Set(rawKeys);
  const shown = (element: Element) => {
    if (!(element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < height &&
      box.right > 0 &&
      box.left < width
    );
  };
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? `#${id}` : ''}${text ? ` "${text}"` : ''}`;
  };

  const routes = new Set(routeNames);
  for (const heading of document.querySelectorAll('[role="heading"]')) {
    // An empty title has no width of its own: whether it shows is its holder's.
    if (!shown(heading.parentElement ?? heading)) continue;
    const title = (heading.textContent ?? '').trim();
    if (title === '')
      found.push({ kind: 'empty header title', what: describe(heading.parentElement ?? heading) });
    else if (routes.has(title)) found.push({ kind: 'route name as header title', what: title });
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const holder = node.parentElement;
    if (!text || !holder || !shown(holder)) continue;
    if (text.includes('[missing')) found.push({ kind: 'missing translation', what: text.slice(0, 80) });
    else if (keys.has(text)) found.push({ kind: 'raw translation key', what: text });
    if (text === '?' || text === '\uFFFD') found.push({ kind: '"?" glyph', what: describe(holder) });
    // Text that runs out of the window where nothing scrolls it back in.
    const box = holder.getBoundingClientRect();
    if (box.right > width + 1 || box.left < -1) {
      let scrolls = false;
      for (let at: Element | null = holder.parentElement; at && !scrolls; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        scrolls = overflowX === 'auto' || overflowX === 'scroll' || overflowX === 'hidden';
      }
      if (!scrolls) found.push({ kind: 'wider than the window', what: describe(holder) });
    }
  }
  const page = document.scrollingElement;
  if (page && page.scrollWidth > width + 1)
    found.push({ kind: 'wider than the window', what: `the page is ${page.scrollWidth} wide` });

  /** Whether the list that holds `control`, but not `cover`, can still move the control away from under it. */
  const canScrollOut = (control: Element, cover: Element, y: number) => {
    for (let at = control.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY !== 'auto' && overflowY !== 'scroll') || at.scrollHeight <= at.clientHeight) continue;
      if (at.contains(cover)) return false;
      const box = at.getBoundingClientRect();
      const towardsEnd = y > box.top + box.height / 2;
      return towardsEnd ? at.scrollTop + at.clientHeight < at.scrollHeight - 1 : at.scrollTop > 0;
    }
    return false;
  };
  const controls = document.querySelectorAll(
    '[role="button"], button, a[href], input, textarea, select, [role="checkbox"], [role="switch"], [role="tab"], [role="link"]',
  );
  for (const control of controls) {
    if (!shown(control)) continue;
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= width || y >= height) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || top === control || control.contains(top)) continue;
    // A control drawn inside another control's label (an icon in its button) is the same press.
    if (top.closest('[role="button"], button, a[href]')?.contains(control)) continue;
    // Under a bar that stays in place while the control's list can still bring it out: a person scrolls.
    if (canScrollOut(control, top, y)) continue;
    found.push({ kind: 'covered control', what: `${describe(control)} under ${describe(top)}` });
  }
  return found;
}

/** Every fault on the screen in front, each once; contrast by axe-core's color-contrast rule. */
export async function drawnFaults(page: Page, language: 'en' | 'ar'): Promise<string[]> {
  const routeNames = ROUTE_NAMES.filter((name) => !TEXTS_OF[language].has(name));
  const own = await page.evaluate(pageFaults, [RAW_KEYS, routeNames] as const);
  const contrast = (await axeContrastViolations(page)).map((what) => ({
    kind: 'contrast below 4.5:1',
    what,
  }));
  return [...new Set([...own, ...contrast].map(({ kind, what }) => `${kind}: ${what}`))];
}
