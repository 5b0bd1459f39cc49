import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { navigateIfHeld } from './menuRoute';

/**
 * While the screen is in front, the hardware back button opens the menu tab; where no navigator holds it,
 * the navigator's own back step runs.
 */
export function useMenuBackHandler(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      const openMenu = () => navigateIfHeld(navigation, 'MenuScreen');
      const listener = BackHandler.addEventListener('hardwareBackPress', openMenu);
      return () => listener.remove();
    }, [navigation]),
  );
}
