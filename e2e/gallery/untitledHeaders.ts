// A header a person can see without any title in it: the navigator's own (found by its back button) or a
// screen's top bar with a back button, where no heading stands beside or just under the button.
import type { Page } from '@playwright/test';

/** The back buttons at the top of the screen in front whose bar has no title; each as a fault. */
function findUntitledHeaders(): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const box = (element: Element) => element.getBoundingClientRect();
  const shown = (element: Element) => {
    if (!(element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const { left, right, top, bottom } = box(element);
    return right > left && bottom > top && bottom > 0 && top < height && right > 0 && left < width;
  };
  // Only a button a person sees counts: a card behind the one in front keeps its header in the page.
  const inFront = (element: Element) => {
    const { left, right, top, bottom } = box(element);
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return Boolean(hit && (hit === element || element.contains(hit)));
  };
  const backs = [...document.querySelectorAll('[data-testid="header-back"], [aria-label="back"]')].filter(
    (back) => shown(back) && inFront(back) && box(back).top < 120,
  );
  const faults: string[] = [];
  for (const back of backs) {
    const bar = box(back);
    // A title stands on the button's line or in the band just under it (the account screens' tilted band).
    const titled = [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some((heading) => {
      if (!shown(heading) || !(heading.textContent ?? '').trim()) return false;
      return box(heading).bottom > 0 && box(heading).top < bar.bottom + 120;
    });
    if (!titled) {
      const id = back.getAttribute('data-testid');
      faults.push(`header without a title: the back button${id ? ` #${id}` : ''} has no heading by it`);
    }
  }
  return [...new Set(faults)];
}

export const untitledHeaders = (page: Page): Promise<string[]> => page.evaluate(findUntitledHeaders);
