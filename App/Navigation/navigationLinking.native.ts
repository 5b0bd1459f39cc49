import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open store links through LinkOpener; the browser's address table stays out of their bundle.
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Phones always open on the home. */
export const opensOnHome = (): boolean => true;
