// How legible drawn text is: the colour a text is drawn in against the ground drawn under it, as WCAG counts
// contrast. The page only reports colours as it computes them; the sums are made here, once.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

type Rgb = number[];
type Colour = { rgb: Rgb; alpha: number };
/** One box under a text, the text's own first: its background colour, and whether a picture shows there. */
type Layer = { background: string; picture: boolean };
/** A text as the page holds it, with the boxes under it down to the page's root. */
type Seen = { text: string; color: string; layers: Layer[]; shown: boolean };

export type LowContrast = { text: string; ratio: number; color: string; ground: string };

const WHITE: Rgb = [255, 255, 255];

/** A computed CSS colour ("rgb(…)", "rgba(…)"); anything else counts as clear. */
function parse(colour: string): Colour {
  const parts = /rgba?\(([^)]+)\)/
    .exec(colour)?.[1]
    .split(/[,\s/]+/)
    .filter(Boolean)
    .map(Number) ?? [0, 0, 0, 0];
  return { rgb: parts.slice(0, 3), alpha: parts[3] ?? 1 };
}

const over = (top: Colour, under: Rgb): Rgb =>
  top.rgb.map((c, i) => c * top.alpha + under[i] * (1 - top.alpha));

const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two opaque colours, 1 to 21. */
const ratioOf = (one: Rgb, other: Rgb) => {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

/** The colour drawn under a text: the translucent backgrounds laid over the nearest opaque one (white at the top). */
function groundOf(layers: Layer[]): Rgb {
  const drawn: Colour[] = [];
  for (const { background } of layers) {
    const layer = parse(background);
    if (layer.alpha > 0) drawn.push(layer);
    if (layer.alpha >= 1) break;
  }
  return drawn.reduceRight((under, layer) => over(layer, under), WHITE);
}

// A text laid over a picture (a picture ground of its own or of a sibling layer) has no one colour to stand
// against: such texts are for the eye, not for this check.
function onPicture(layers: Layer[]): boolean {
  for (const { background, picture } of layers) {
    if (picture) return true;
    if (parse(background).alpha >= 1) return false;
  }
  return false;
}

function measure({ text, color, layers }: Seen): LowContrast & { exact: number } {
  const ground = groundOf(layers);
  const exact = ratioOf(over(parse(color), ground), ground);
  return {
    text: text.slice(0, 40),
    exact,
    ratio: Math.round(exact * 100) / 100,
    color,
    ground: `rgb(${ground.map(Math.round).join(',')})`,
  };
}

/**
 * Runs in the page: `root` itself (`within` false), or every text drawn inside it, each with the boxes under
 * it. Texts of icon glyphs alone (the private use area) are left out.
 */
function read(root: Element, within: boolean): Seen[] {
  const pictures = Array.from(document.querySelectorAll('img, [style*="background-image"]'));
  const seen = (element: Element, text: string): Seen => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const under = pictures.filter((picture) => {
      const r = picture.getBoundingClientRect();
      return r.width > 0 && r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
    });
    const layers: Layer[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      layers.push({
        background: style.backgroundColor,
        picture:
          style.backgroundImage !== 'none' ||
          under.some((picture) => picture !== node && node.contains(picture)),
      });
    }
    const style = getComputedStyle(element);
    const shown =
      box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) !== 0;
    return { text, color: style.color, layers, shown };
  };
  if (!within) return [seen(root, root.textContent ?? '')];
  const found: Seen[] = [];
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const own = Array.from(element.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    const value =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value : '';
    const text = own || value;
    if (!text || /^[\uE000-\uF8FF\s]*$/u.test((element.textContent ?? '') + value)) continue;
    found.push(seen(element, text));
  }
  return found;
}

/** The texts drawn inside `region` (hidden ones and those over pictures left out), each measured. */
async function drawnTexts(region: Locator) {
  const texts = await region.evaluate(read, true);
  return texts.filter((text) => text.shown && !onPicture(text.layers)).map(measure);
}

/** The contrast ratio (1 to 21) of the colour an element's text is drawn in with the ground drawn under it. */
export async function textContrast(target: Locator): Promise<number> {
  const [self] = await target.first().evaluate(read, false);
  return measure(self).exact;
}

/** The least contrast among the texts an element draws (the words inside a button), 21 when it draws none. */
export async function leastTextContrast(target: Locator): Promise<number> {
  return Math.min(21, ...(await drawnTexts(target.first())).map(({ exact }) => exact));
}

/** Every text drawn inside `region` whose colour stands below `minimum`:1 against the ground it is drawn on. */
export async function lowContrastTexts(region: Locator, minimum = 4.5): Promise<LowContrast[]> {
  return (await drawnTexts(region))
    .filter(({ exact }) => exact < minimum)
    .map(({ text, ratio, color, ground }) => ({ text, ratio, color, ground }));
}

/** Where axe-core's color-contrast rule finds text below its ratio on the screen in front: the element and why. */
export async function axeContrastViolations(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return axe.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${node.target.join(' ')}: ${(node.any[0]?.message ?? node.failureSummary ?? '').slice(0, 140)}`,
    ),
  );
}

/**
 * The contrast of the icon glyph inside `control` with the first painted ground under it: 3:1 is what a
 * person needs to make out a graphic.
 */
export function iconContrast(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // The glyph is the innermost text a person sees: a tab draws its chosen and its idle icon one over the
    // other and shows one of them.
    const glyph = [...element.querySelectorAll('*')].find(
      (node) =>
        node.children.length === 0 &&
        (node.textContent ?? '').trim() !== '' &&
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (!glyph) throw new Error('no glyph in the control');
    // The ground is whatever is painted under the glyph, an ancestor or a layer laid behind it (the header's).
    const { left, right, top, bottom } = glyph.getBoundingClientRect();
    let ground = [255, 255, 255];
    for (const under of document.elementsFromPoint((left + right) / 2, (top + bottom) / 2)) {
      const [r, g, b, a = 1] = channels(getComputedStyle(under).backgroundColor);
      if (a > 0.5) {
        ground = [r, g, b];
        break;
      }
    }
    const [r, g, b, a = 1] = channels(getComputedStyle(glyph).color);
    const ink = [r, g, b].map((c, i) => c * a + ground[i] * (1 - a));
    const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}
