import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { AppRoot } from './App/Shell/AppRoot';
import { registerIconFonts } from './App/Theme/iconFonts';

// Layout mirrors by hand from the translation tables; the platform's own mirroring would flip rows twice.
export function AppEntry(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // Before any icon mounts, so that vector-icons finds its families declared on the web.
  registerIconFonts();
  registerRootComponent(AppRoot);
}

AppEntry();
