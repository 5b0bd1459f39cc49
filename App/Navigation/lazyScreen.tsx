import React, { useEffect, useState } from 'react';

import { LoadingView } from '../Components/LoadingView';
import type { ScreenComponent, ScreenOptions } from './screenTypes';

type NavigationLike = { setOptions?: (options: object) => void };

/** A screen whose module loads on first use; `loaded()` is the real screen once it has arrived. */
export type LazyScreen = ScreenComponent & {
  readonly lazy: true;
  preload(): Promise<ScreenComponent>;
  loaded(): ScreenComponent | undefined;
};

export const isLazyScreen = (Screen: ScreenComponent): Screen is LazyScreen =>
  (Screen as Partial<LazyScreen>).lazy === true;

const made = new Map<string, LazyScreen>();

/**
 * A screen drawn from a module loaded when the screen is first shown (the web build keeps such modules out
 * of its first chunk). Until it has arrived the spinner shows; a load that fails is tried again on the next
 * showing. One screen per `label`, so navigators that ask again get the same component.
 */
export function lazyScreen(label: string, load: () => Promise<ScreenComponent>): LazyScreen {
  const known = made.get(label);
  if (known) return known;
  let screen: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (loadedScreen) => (screen = loadedScreen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: { navigation?: NavigationLike }) {
    const [Screen, setScreen] = useState(() => screen);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        (arrived) => {
          if (!live) return;
          setScreen(() => arrived);
          // The navigator asks the screen's header options again now that they are known.
          props.navigation?.setOptions?.({});
        },
        (error: unknown) => console.warn(`The ${label} screen could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, [Screen, props.navigation]);
    return Screen ? <Screen {...props} /> : <LoadingView />;
  }
  Lazy.displayName = `lazy(${label})`;
  const lazy = Object.assign(Lazy, { lazy: true as const, preload, loaded: () => screen });
  made.set(label, lazy);
  return lazy;
}

/** A loader of one export of an area module that loads on first use. */
export const exportOf =
  <A extends object, K extends keyof A>(load: () => Promise<A>, name: K) =>
  (): Promise<A[K]> =>
    load().then((area) => area[name]);

/** One variant of a selector whose area loads on first use, as a screen. */
export const lazyVariant = (
  label: string,
  loadSelector: () => Promise<(key: string) => ScreenComponent>,
  key: string,
): LazyScreen => lazyScreen(label, () => loadSelector().then((select) => select(key)));

/**
 * A screen's header options for its navigator: a lazy screen's are those of the real screen once it has
 * arrived, read again each time the navigator asks.
 */
export function headerOptionsOf(Screen: ScreenComponent): ScreenOptions | undefined {
  if (!isLazyScreen(Screen)) return Screen.navigationOptions;
  return (props) => {
    const options = Screen.loaded()?.navigationOptions;
    return (typeof options === 'function' ? options(props) : options) ?? {};
  };
}

/**
 * Loads every lazy screen made so far, one at a time, each when `whenIdle` says the thread is quiet, so
 * the loading never stands in the way of a tap.
 */
export const preloadLazyScreens = (whenIdle: () => Promise<void>): Promise<void> =>
  [...made.values()].reduce<Promise<void>>(
    (before, screen) =>
      before.then(() =>
        screen.loaded()
          ? undefined
          : whenIdle().then(() =>
              screen.preload().then(
                () => undefined,
                () => undefined,
              ),
            ),
      ),
    Promise.resolve(),
  );
