import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ApolloClient } from '@apollo/client';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { preloadLazyScreens } from '../Navigation/lazyScreen';
import { onNavigationReady } from '../Navigation/navigationService';
import { updateStatusBar } from '../Navigation/statusBar';
import { AlertHost } from '../Platform/alert';
import { listenForNotifications } from '../Platform/notificationTaps';
import { ToastView } from '../Platform/toast';
import type { AppDispatch } from '../State/createAppStore';
import { afterFirstScreen, firstScreenShown, holdUntilFirstScreen, nextIdle } from './firstScreen';
import { _handleNotification } from './handleNotification';
import { loadParseInstallation } from './parseLoaders';
import { initApp } from './initApp';
import { StartupErrorView } from './StartupErrorView';

export type AppShellProps = {
  client: ApolloClient;
  dispatch: AppDispatch;
  /** Dispatches the `startup` creator of the `startUp` slice. */
  startup: () => void;
};

type Phase = 'loading' | 'loaded' | 'failed';

// Once per run of the app, however often the navigator's container mounts.
let containerSetUp = false;

function onContainerReady(): void {
  onNavigationReady();
  if (containerSetUp) return;
  containerSetUp = true;
  firstScreenShown();
  listenForNotifications(_handleNotification);
  // Loaded only now, with the Parse client: the installation records the settled locale. Then the browser
  // fetches the other areas' chunks, one per quiet moment, so opening them later is instant (phones hold
  // every area in their one bundle).
  void afterFirstScreen()
    .then(loadParseInstallation)
    .then(({ registerParseInstallation }) => registerParseInstallation())
    .then(() => (Platform.OS === 'web' ? preloadLazyScreens(nextIdle) : undefined));
}

/** Runs the start-up with a spinner, then shows the navigator with the status bar, the toast and alerts. */
export function AppShell({ client, dispatch, startup }: AppShellProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    holdUntilFirstScreen();
    startup();
  }, [startup]);

  useEffect(() => {
    let current = true;
    initApp(client, dispatch).then(
      () => current && setPhase('loaded'),
      (error: unknown) => {
        console.warn(`The app could not start: ${error instanceof Error ? error.message : String(error)}`);
        if (current) setPhase('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [client, dispatch, attempt]);

  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      {phase === 'loaded' ? <Navigator /> : null}
      {phase === 'loading' ? (
        <View style={styles.center} testID="app-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      {phase === 'failed' ? <StartupErrorView onRetry={retry} /> : null}
      <AlertHost />
    </View>
  );
}

function Navigator() {
  // Loaded only now, so that its routes and their style sheets see the applied configuration.
  const { AppNavigation } =
    require('../Navigation/AppNavigation') as typeof import('../Navigation/AppNavigation');
  // Pickers of the screens (shipping quotes, saved addresses, form lists) open the action sheet through it.
  return (
    <ActionSheetProvider>
      <View style={styles.root}>
        <StatusBar barStyle="dark-content" />
        <AppNavigation onNavigationStateChange={updateStatusBar} onReady={onContainerReady} />
        <ToastView />
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
