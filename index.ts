import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { AppRoot } from './App/Shell/AppRoot';

// Layout mirrors by hand from the translation tables; the platform's own mirroring would flip rows twice.
export function AppEntry(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  registerRootComponent(AppRoot);
}

AppEntry();
