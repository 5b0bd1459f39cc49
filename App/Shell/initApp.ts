import { Platform } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';

import { getLocale } from '../I18n/appLocale';
import { loadBuiltInTables } from '../I18n/builtInTables';
import { loadTranslations } from '../I18n/Translator';
import { opensOnHome } from '../Navigation/navigationLinking';
import type { ScreenComponent } from '../Navigation/screenTypes';
import { setStatusBarColors } from '../Navigation/statusBar';
import { ConfigurationsCreators, type Configuration } from '../State/Slices/ConfigurationsSlice';
import { updateColors } from '../Theme/Colors';
import { loadFonts } from '../Theme/loadFonts';
import { loadAppConfiguration } from './remoteConfiguration';
import { initLanguage } from './startupLanguage';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './timeLimit';

export { applyStartup, initLanguage } from './startupLanguage';
export { fetchNewerConfiguration, loadAppConfiguration } from './remoteConfiguration';

async function loadFontsOrSystem(): Promise<void> {
  try {
    await loadFonts();
  } catch (error) {
    // Texts then show in the system face: better than no app at all.
    console.warn(`Loading the fonts failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Applies the configuration, in this order: the config slice, status-bar colours, translations, colours, and
 * only then the screen registry, whose screen modules build their style sheets from all of these as they load.
 */
export function applyConfiguration(
  configuration: Configuration | undefined,
  dispatch: Dispatch<UnknownAction>,
): void {
  if (!configuration) {
    loadTranslations();
    return;
  }
  dispatch(ConfigurationsCreators.setConfigurations(configuration));
  setStatusBarColors(configuration.statusBarColors);
  loadTranslations(configuration.locales);
  updateColors(configuration.colors);
  const { setScreensInNavigation } =
    require('../Navigation/ScreenRegistry') as typeof import('../Navigation/ScreenRegistry');
  setScreensInNavigation(configuration.screens);
}

/**
 * Starts the app: fonts, the remote configuration and the language together, then the configuration applied
 * before any screen module loads. Fails only when no language can be had (first start without the store).
 */
export async function initApp(client: ApolloClient, dispatch: Dispatch<UnknownAction>): Promise<void> {
  // Phones need a face registered before a text names it; a browser draws the fallback face and swaps the
  // font in once it has arrived, so the first screen need not wait for the files there.
  const fonts = loadFontsOrSystem();
  let configuration: Configuration | undefined;
  try {
    [, configuration] = await Promise.all([
      Platform.OS === 'web' ? undefined : fonts,
      loadAppConfiguration(),
      // One time limit for the whole start: a store that takes the connection and never answers shows the
      // error panel once it has passed, however many of its requests the start asks in a row.
      withTimeLimit(
        initLanguage(client, dispatch).then(() => loadBuiltInTables(getLocale())),
        'The store',
        REQUEST_TIME_LIMIT_MS,
      ),
    ]);
  } catch (error) {
    // The error panel speaks the language the start got as far as.
    await loadBuiltInTables(getLocale()).catch(() => undefined);
    throw error;
  }
  applyConfiguration(configuration, dispatch);
  // The configured home's module arrives before the navigator mounts, so the home draws at once.
  const { loadScreen } =
    require('../Navigation/ScreenRegistry') as typeof import('../Navigation/ScreenRegistry');
  const home = await loadScreen('Home');
  // A page opened by its address draws first, and the home under it only once it is shown.
  if (opensOnHome()) await firstAnswersOf(home, client);
}

/** The longest the navigator waits for the home's first answers; a slower store shows the home loading. */
export const FIRST_ANSWERS_WAIT_MS = 1000;

/**
 * The home's first answers, asked before the navigator mounts: the home's first drawing then shows them,
 * instead of a loading view and a second pass once its own query, sent only as it mounts, comes back. A
 * failure is the home's to show: its query asks again.
 */
function firstAnswersOf(home: ScreenComponent, client: ApolloClient): Promise<void> {
  const asked = home.firstAnswers?.(client);
  if (!asked) return Promise.resolve();
  return withTimeLimit(asked, "The home's first answers", FIRST_ANSWERS_WAIT_MS).then(
    () => undefined,
    () => undefined,
  );
}
