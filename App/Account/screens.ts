import { placeholderScreen } from '../Navigation/PlaceholderScreen';

// Routes of this area that the navigator mounts directly.
export const CountryCode = placeholderScreen('CountryCode', { version: 2 });
