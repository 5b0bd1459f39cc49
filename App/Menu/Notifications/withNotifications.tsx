/*
 * Turns a plain notifications view into a screen that loads its own data. The screen starts in the
 * loading state, asks NotificationData once when it mounts, and passes the state down with a
 * handler for pressed links. Success and failure both end the loading state.
 */
import React, { type ComponentType, useCallback, useEffect, useState } from 'react';

import { Translator } from '../../I18n/Translator';
import { LinkOpener } from '../../Navigation/LinkOpener';
import type { ScreenComponent, ScreenStatics } from '../../Navigation/screenTypes';
import { toast } from '../../Platform/toast';
import { type NotificationEntry, NotificationData } from './NotificationData';

export type NotificationsViewProps = {
  loading: boolean;
  notifications: readonly NotificationEntry[];
  onPress: (url: string | undefined) => void;
};

/** A notification's link: store links open their screen, web pages the browser; any other is refused aloud. */
function openNotificationLink(url: string | undefined): void {
  if (!url) return;
  // `open` returns false for an address it refuses, and only then does the toast appear.
  if (!LinkOpener.open(url)) toast.show(Translator.t('linkCannotOpen'));
}

/** Loads the application's notifications once per mount; a failed load leaves the list empty. */
export function withNotifications(
  View: ComponentType<NotificationsViewProps> & ScreenStatics,
): ScreenComponent {
  function NotificationsScreen(props: object) {
    const [state, setState] = useState<{ loading: boolean; notifications: readonly NotificationEntry[] }>({
      loading: true,
      notifications: [],
    });
    useEffect(() => {
      // Turns false on unmount, so that an answer arriving late does not set the state of a screen
      // that is gone.
      let live = true;
      NotificationData()
        .then((notifications) => live && setState({ loading: false, notifications }))
        .catch((error: unknown) => {
          console.warn('The notifications could not be loaded', error);
          // Only the flag changes, so the view falls through to its empty message. The warning
          // above is logged even after unmount.
          if (live) setState((current) => ({ ...current, loading: false }));
        });
      return () => {
        live = false;
      };
    }, []);
    const onPress = useCallback((url: string | undefined) => openNotificationLink(url), []);
    return <View {...props} loading={state.loading} notifications={state.notifications} onPress={onPress} />;
  }
  NotificationsScreen.displayName = `withNotifications(${View.displayName ?? View.name})`;
  // The wrapper is a new component, so the view's header options must be copied over or the
  // navigator would not find them.
  return Object.assign(NotificationsScreen, {
    version: 2 as const,
    navigationOptions: View.navigationOptions,
  });
}
