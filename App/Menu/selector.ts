/*
 * Builds the selectors of the side menu and notifications screens, joining named view variants to
 * the wrappers that feed them data.
 */
import { asIs, createScreenSelector, wrapEvery } from '../Navigation/screenSelector';
import { NotificationsTestView, NotificationsView } from './Notifications/NotificationsView';
import { withNotifications } from './Notifications/withNotifications';
import { SideMenuView } from './SideMenu/SideMenuView';
import { withSideMenuData } from './SideMenu/withSideMenuData';

export const SideMenuScreenSelector = createScreenSelector(
  'SideMenuScreen',
  { SideMenuScreen: SideMenuView },
  wrapEvery(withSideMenuData),
);

/**
 * Wrapped once, so `Notifications` and `Notifications1` below are the same component.
 */
const Notifications = withNotifications(NotificationsView);

export const NotificationsScreenSelector = createScreenSelector(
  'Notifications',
  {
    Notifications,
    Notifications1: Notifications,
    NotificationsTestScreen: withNotifications(NotificationsTestView),
  },
  asIs,
);
