import { type DrawerContentComponentProps, getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { menuTab } from '../Home/Homes/areaTabs';

/**
 * The drawer's content: the side menu, as the tab homes show it in their menu tab, for the homes without a
 * tab bar. It is drawn from the first opening on, so a home that never opens it never asks for the menu.
 */
export function MenuDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(state) === 'open';
  const [opened, setOpened] = useState(open);
  useEffect(() => {
    if (open) setOpened(true);
  }, [open]);
  if (!opened) return <View />;
  const SideMenu = menuTab();
  return (
    // The menu's rows navigate and close the drawer through the drawer's own navigation.
    <NavigationContext.Provider value={navigation as never}>
      <SideMenu navigation={navigation} />
    </NavigationContext.Provider>
  );
}
