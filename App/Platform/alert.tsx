import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** Shows a system alert. Without buttons it has one "OK" button. */
export const alert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** The system draws alerts itself on phones; the web build needs a host view (see alert.web.tsx). */
export function AlertHost() {
  return null;
}
