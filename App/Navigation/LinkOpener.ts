import { Linking } from 'react-native';

import { manifestExtra } from '../Shell/manifest';

import { linkTarget, routeForPath } from './linkTarget';
import { navigate } from './navigationService';

const baseUrl = (): string | undefined => {
  const value: unknown = manifestExtra().base_url;
  return typeof value === 'string' ? value : undefined;
};

/** Opens the route that a store link names by its route word and id; a word that names no route opens nothing. */
export function navigateByLink(word: string, id: string): void {
  const target = routeForPath(`/${word}/${id}/`);
  if (target.kind === 'route') navigate(target.name, target.params);
}

/**
 * Turns an address into navigation: store links open their route, other web addresses the system browser.
 * Answers false when the address opens nothing (empty, another scheme, a store path naming no route).
 */
export const LinkOpener = {
  open(address: string | null | undefined): boolean {
    const target = linkTarget(address, baseUrl());
    if (target.kind === 'route') navigate(target.name, target.params);
    else if (target.kind === 'browser') Linking.openURL(target.url).catch(() => undefined);
    return target.kind !== 'none';
  },
};
