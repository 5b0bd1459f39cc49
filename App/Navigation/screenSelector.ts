import type { ScreenComponent, ScreenSelector, ScreenTreatment, ScreenWrapper } from './screenTypes';

export const isVersion2 = (View: ScreenComponent): boolean => View.version === 2;

/** Screens marked version 2 come unchanged; every other one goes inside the selector's wrapper. */
export const returnVersion2OrWrap =
  (wrap: ScreenWrapper): ScreenTreatment =>
  (View) =>
    isVersion2(View) ? View : wrap(View);

/** Every variant goes inside the selector's wrapper. */
export const wrapEvery =
  (wrap: ScreenWrapper): ScreenTreatment =>
  (View) =>
    wrap(View);

/** The table entry is handed out as it is. */
export const asIs: ScreenTreatment = (View) => View;

// React's own statics are not screen statics.
const REACT_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  '$$typeof',
  'render',
  'type',
  'compare',
]);

/**
 * Copies a screen's own statics (`navigationOptions`, fragments...) onto its wrapper, so the navigator
 * shows the variant's header. `version` is not carried: the wrapper fetches the data.
 */
export function hoistScreenStatics<W extends ScreenComponent>(
  wrapper: W,
  View: ScreenComponent,
  label: string,
): W {
  const statics = wrapper as unknown as Record<string, unknown>;
  for (const key of Object.keys(View)) {
    if (!REACT_STATICS.has(key) && key !== 'version')
      statics[key] = (View as unknown as Record<string, unknown>)[key];
  }
  wrapper.displayName = `${label}(${View.displayName ?? View.name ?? 'Screen'})`;
  return wrapper;
}

/**
 * Builds a selector from its variant table. The default key is always in the table; a key the table does not
 * know (remote configuration can name anything) falls back to the default instead of giving no screen.
 * Each table entry is treated once, so two keys naming one component give the same screen.
 */
export function createScreenSelector<K extends string>(
  defaultKey: NoInfer<K>,
  table: Readonly<Record<K, ScreenComponent>>,
  treatment: ScreenTreatment,
): ScreenSelector {
  const treated = new Map<ScreenComponent, ScreenComponent>();
  const keys = Object.keys(table) as K[];
  const has = (key: string): key is K => Object.prototype.hasOwnProperty.call(table, key);
  const select = (key: string): ScreenComponent => {
    if (!has(key)) console.warn(`Unknown screen variant "${key}"; showing "${defaultKey}"`);
    const View = table[has(key) ? key : defaultKey];
    let screen = treated.get(View);
    if (!screen) {
      screen = treatment(View);
      treated.set(View, screen);
    }
    return screen;
  };
  return Object.assign(select, { keys, defaultKey });
}
