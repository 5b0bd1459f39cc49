import type { ScreenComponent } from '../Navigation/screenTypes';
import { CountryCodeScreen } from './CountryCodeScreen';

// Routes of this area that the navigator mounts directly.
export const CountryCode: ScreenComponent = Object.assign(CountryCodeScreen, { version: 2 as const });
