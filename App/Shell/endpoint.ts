import { extraText } from './manifest';

/**
 * True when the store is served through the Zid adaptor of the GraphQL proxy: `base_url` starts with the
 * production proxy followed directly by "?adaptor=zid", or with the staging proxy (any adaptor).
 */
export function isZidProxy(): boolean {
  const baseUrl = extraText('base_url');
  if (!baseUrl) return false;
  const production = extraText('graphqlProxyURL');
  const staging = extraText('graphqlStagingProxyURL');
  return (
    (production !== '' && baseUrl.startsWith(`${production}?adaptor=zid`)) ||
    (staging !== '' && baseUrl.startsWith(staging))
  );
}
