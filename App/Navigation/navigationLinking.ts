import { stateForPath } from './webLinking';

// The browser's addresses as the navigator's linking options; phones have none, and leave the table out.
export { webLinking as navigationLinking } from './webLinking';

/** Whether the page's address opens the home (and not another screen over it). */
export const opensOnHome = (): boolean => {
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  return stateForPath(`${location?.pathname ?? '/'}${location?.search ?? ''}`) === undefined;
};
