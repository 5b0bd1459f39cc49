import * as Updates from 'expo-updates';

/**
 * Calls `listener` once when an over-the-air update has been downloaded and waits for a restart. Builds
 * without updates (Expo Go, or a build with no code-signing certificate) never call it. Returns the
 * unsubscribe function.
 */
export function onUpdateReady(listener: () => void): () => void {
  if (!Updates.isEnabled) return () => {};
  let announced = false;
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (!context.isUpdatePending || announced) return;
    announced = true;
    listener();
  });
  return () => subscription.remove();
}

/** Restarts the app; after a downloaded update, the restarted app runs the update. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
