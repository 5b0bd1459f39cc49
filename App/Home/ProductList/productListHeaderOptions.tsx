import type { StackNavigationOptions } from '@react-navigation/stack';

import { browseHeaderOptions, type HeaderProps, routeParamsOf } from '../browseHeaderOptions';

/** The header of the category and vendor product lists: the route's `title`, else its `vendor`. */
export function productListHeaderOptions({ navigation, route }: HeaderProps): StackNavigationOptions {
  const { title, vendor } = routeParamsOf(route);
  const shown = typeof title === 'string' && title ? title : vendor;
  return browseHeaderOptions({ title: typeof shown === 'string' ? shown : '', navigation });
}
