import type { ApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';

/** Header options of a screen: an options record, or a function of the screen's navigation and route. */
export type ScreenOptions =
  Record<string, unknown> | ((props: { navigation: unknown; route: unknown }) => Record<string, unknown>);

/** Static members the navigator and the selectors read from a screen component. */
export type ScreenStatics = {
  /** 2 marks a screen that fetches its own data through data helpers. */
  version?: number;
  navigationOptions?: ScreenOptions;
  /**
   * Asks the store for what the screen's first drawing shows, into the cache its queries read first. The
   * start asks it for the home while the navigator is still to come.
   */
  firstAnswers?: (client: ApolloClient) => Promise<unknown>;
};

// Screens take whatever the navigator and their wrappers hand them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & ScreenStatics;

/** Puts a screen inside a data wrapper (a GraphQL query, mutations, a store connection). */
export type ScreenWrapper = (View: ScreenComponent) => ScreenComponent;

/** What a selector does with its table entry before handing it out. */
export type ScreenTreatment = (View: ScreenComponent) => ScreenComponent;

/** A function from a variant key to a screen, with the keys its table knows. */
export type ScreenSelector = ((key: string) => ScreenComponent) & {
  readonly keys: readonly string[];
  readonly defaultKey: string;
};
