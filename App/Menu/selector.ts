import { placeholderScreen, placeholderWrapper } from '../Navigation/PlaceholderScreen';
import { asIs, createScreenSelector, wrapEvery } from '../Navigation/screenSelector';

const withMenuData = placeholderWrapper('MenuQuery');

export const SideMenuScreenSelector = createScreenSelector(
  'SideMenuScreen',
  { SideMenuScreen: placeholderScreen('SideMenuScreen') },
  wrapEvery(withMenuData),
);

const NotificationsView = placeholderScreen('Notifications', { version: 2 });

export const NotificationsScreenSelector = createScreenSelector(
  'Notifications',
  {
    Notifications: NotificationsView,
    Notifications1: NotificationsView,
    NotificationsTestScreen: placeholderScreen('NotificationsTestScreen', { version: 2 }),
  },
  asIs,
);
