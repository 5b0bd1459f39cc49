import type { Locator } from '@playwright/test';

export type LowContrast = { text: string; ratio: number; color: string; ground: string };

/**
 * Every drawn text inside `region` whose colour stands below `minimum`:1 against the ground it is drawn on
 * (the nearest ancestor with a background colour, translucent ones laid over it). Icon glyphs (the private
 * use area), texts over pictures and hidden elements are left out.
 */
export function lowContrastTexts(region: Locator, minimum = 4.5): Promise<LowContrast[]> {
  return region.evaluate((root, min) => {
    const parse = (colour: string) => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        .split(/[,\s/]+/)
        .filter(Boolean)
        .map(Number) ?? [0, 0, 0, 0];
      return { rgb: parts.slice(0, 3), alpha: parts[3] ?? 1 };
    };
    const over = (top: { rgb: number[]; alpha: number }, under: number[]) =>
      top.rgb.map((c, i) => c * top.alpha + under[i] * (1 - top.alpha));
    // A text laid over a picture (a picture ground of its own or of a sibling layer) has no one colour to
    // stand against: such texts are for the eye, not for this check.
    const onPicture = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const covers = (picture: Element) => {
        const r = picture.getBoundingClientRect();
        return r.width > 0 && r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
      };
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).backgroundImage !== 'none') return true;
        const pictures = Array.from(node.querySelectorAll('img, [style*="background-image"]'));
        if (pictures.some(covers)) return true;
        if (parse(getComputedStyle(node).backgroundColor).alpha >= 1) return false;
      }
      return false;
    };
    const ground = (element: Element): number[] => {
      const layers: { rgb: number[]; alpha: number }[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const layer = parse(getComputedStyle(node).backgroundColor);
        if (layer.alpha > 0) layers.push(layer);
        if (layer.alpha >= 1) break;
      }
      return layers.reduceRight((under, layer) => over(layer, under), [255, 255, 255]);
    };
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const found: { text: string; ratio: number; color: string; ground: string }[] = [];
    const elements = [root, ...Array.from(root.querySelectorAll('*'))];
    for (const element of elements) {
      const own = Array.from(element.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const value =
        element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value : '';
      const text = own || value;
      if (!text || /^[\uE000-\uF8FF\s]+$/u.test(text)) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (!box.width || !box.height || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (onPicture(element)) continue;
      const back = ground(element);
      const fore = over(parse(style.color), back);
      const [a, b] = [luminance(fore), luminance(back)].sort((x, y) => y - x);
      const ratio = (a + 0.05) / (b + 0.05);
      if (ratio < min)
        found.push({
          text: text.slice(0, 40),
          ratio: Math.round(ratio * 100) / 100,
          color: style.color,
          ground: `rgb(${back.map(Math.round).join(',')})`,
        });
    }
    return found;
  }, minimum);
}
