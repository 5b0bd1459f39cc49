import { storage } from '../../Platform/storage';
import { restartApp } from '../../Platform/updates';
import { LANGUAGE_KEY } from '../../Shell/startupLanguage';

/**
 * Stores the chosen language and restarts the app in it (the language is fixed while the app runs). When the
 * choice cannot be stored the app goes on in its current language.
 */
export async function switchLanguage(code: string): Promise<void> {
  try {
    await storage.setItem(LANGUAGE_KEY, code);
  } catch (error) {
    console.warn('The language choice was not stored', error);
    return;
  }
  await restartApp();
}
