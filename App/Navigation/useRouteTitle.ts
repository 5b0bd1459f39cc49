import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { decodeEntities } from '../Components/decodeEntities';

/**
 * Gives the showing route the title its header reads (`param`) once the screen knows it, when whoever
 * opened the route could not name it: a web address, a store link, a notification only carry an id.
 */
export function useRouteTitle(param: 'name' | 'title', title: string | null | undefined): void {
  const navigation = useNavigation();
  const { params } = useRoute();
  const given = (params as Record<string, unknown> | undefined)?.[param];
  const known = title ? decodeEntities(title) : '';
  useEffect(() => {
    if (known && !given) navigation.setParams({ [param]: known } as never);
  }, [navigation, param, known, given]);
}
