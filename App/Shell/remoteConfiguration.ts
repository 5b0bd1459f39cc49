import { storage } from '../Platform/storage';
import { findNewerConfiguration } from '../Services/parseRest';
import type { Configuration } from '../State/Slices/ConfigurationsSlice';
import { showConfigurationUpdateAlert } from './configurationUpdateAlert';
import { ApiConfig } from './endpoint';
import { afterFirstScreen } from './firstScreen';
import { withTimeLimit } from './timeLimit';

export const UPDATE_ALERT_DELAY_MS = 3000;

/** The device cache of the remote configuration: "config" followed by the application id. */
export const configurationCacheKey = (): string => `config${ApiConfig.AppId}`;

const versionOf = (configuration: Configuration): number =>
  typeof configuration.version === 'number' && Number.isFinite(configuration.version)
    ? configuration.version
    : 0;

async function readCached(): Promise<Configuration | undefined> {
  try {
    const text = await storage.getItem(configurationCacheKey());
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Configuration)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Looks for a configuration newer than `version` and caches the newest one (the highest version, so that one
 * restart is enough). A configuration found while a cached one is in use takes effect at the next start,
 * which the update alert offers 3000 ms later.
 */
export async function fetchNewerConfiguration(version: number): Promise<Configuration | undefined> {
  const found = await findNewerConfiguration(version);
  if (!found) return undefined;
  const configuration = found as Configuration;
  storage.setItem(configurationCacheKey(), JSON.stringify(configuration)).catch(() => undefined);
  if (version !== 0) setTimeout(showConfigurationUpdateAlert, UPDATE_ALERT_DELAY_MS);
  return configuration;
}

/**
 * The configuration for this run: the cached one at once (a newer one is looked for once the first screen
 * stands), else the server's. When neither can be had the app runs on its built-in tables.
 */
export async function loadAppConfiguration(): Promise<Configuration | undefined> {
  const cached = await readCached();
  if (cached) {
    // The look for a newer one waits for the first screen: nothing on it needs the answer.
    afterFirstScreen()
      .then(() => fetchNewerConfiguration(versionOf(cached)))
      .catch(() => undefined);
    return cached;
  }
  try {
    return await withTimeLimit(fetchNewerConfiguration(0), 'The Parse server');
  } catch (error) {
    console.warn(
      `Loading the remote configuration failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}
