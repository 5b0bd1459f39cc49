import { type LazyScreen, lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenSelector } from './screenTypes';

/**
 * A selector whose variants each load on first use, one chunk per design in the web build: only the design
 * a run shows is fetched. A key the table does not know falls back to the default; keys that share one
 * loader give the same screen. The lazy screens are made only when a key is selected, so that the idle
 * preloading of later areas never fetches a design nobody chose.
 */
export function createLazyScreenSelector<K extends string>(
  label: string,
  defaultKey: NoInfer<K>,
  table: Readonly<Record<K, () => Promise<ScreenComponent>>>,
): ScreenSelector {
  const keys = Object.keys(table) as K[];
  const has = (key: string): key is K => Object.prototype.hasOwnProperty.call(table, key);
  const screens = new Map<() => Promise<ScreenComponent>, LazyScreen>();
  const select = (key: string): ScreenComponent => {
    if (!has(key)) console.warn(`Unknown screen variant "${key}"; showing "${defaultKey}"`);
    const chosen = has(key) ? key : defaultKey;
    const load = table[chosen];
    let screen = screens.get(load);
    if (!screen) {
      screen = lazyScreen(`${label}:${chosen}`, load);
      screens.set(load, screen);
    }
    return screen;
  };
  return Object.assign(select, { keys, defaultKey });
}
