import type { StyleProp, ViewStyle } from 'react-native';

import type { Region } from '../Components/DynamicForm/Fields/locationValue';

/** The map the location picker draws: it shows `region` and reports each region the shopper settles on. */
export type MapViewProps = {
  region: Region;
  onRegionChangeComplete: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
};
