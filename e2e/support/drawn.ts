// What the browser draws, read back: a text's contrast with the ground under it, and where boxes stand.
import type { Locator, Page } from '@playwright/test';

type Rgba = [number, number, number, number];

const luminance = ([r, g, b]: Rgba) => {
  const [R, G, B] = [r, g, b].map((value) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
};

/**
 * The contrast ratio (1 to 21) of the colour an element's text is drawn in with the first opaque ground
 * behind it (the element's own, else its nearest ancestor's; white at the top).
 */
export async function textContrast(target: Locator): Promise<number> {
  const { text, ground } = await target.first().evaluate((element) => {
    const parse = (colour: string): [number, number, number, number] => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    let back: [number, number, number, number] = [255, 255, 255, 1];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3] > 0.5) {
        back = colour;
        break;
      }
    }
    return { text: parse(getComputedStyle(element).color), ground: back };
  });
  const [light, dark] = [luminance(text as Rgba), luminance(ground as Rgba)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The least contrast among the texts an element draws (the words inside a button), 21 when it draws none. */
export async function leastTextContrast(target: Locator): Promise<number> {
  // Only elements that hold words themselves: a container's own colour is never drawn.
  const texts = target.first().locator('xpath=descendant-or-self::*[text()[normalize-space()]]');
  let least = 21;
  for (const text of await texts.all()) {
    // Icon glyphs (the icon fonts' private-use letters) often lie over a band that is no ancestor of theirs.
    if (/^[\uE000-\uF8FF\s]*$/.test((await text.textContent()) ?? '')) continue;
    least = Math.min(least, await textContrast(text));
  }
  return least;
}

export type Side = 'left' | 'right';

/** Which side of `window` the box leans to: its gap to the left edge against its gap to the right edge. */
export async function sideOf(page: Page, target: Locator): Promise<Side> {
  const box = (await target.first().boundingBox())!;
  const width = page.viewportSize()!.width;
  return box.x < width - (box.x + box.width) ? 'left' : 'right';
}

/** The reading side of a language: where its lines start. */
export const readingSide = (language: 'en' | 'ar'): Side => (language === 'ar' ? 'right' : 'left');
