import type * as Families from './iconFamilies';
import { lazyIconFamily } from './lazyIconFamily';

// The glyph maps of these six families outweigh the rest of the first screen's code by a third: each
// arrives in a chunk of its own when one of its icons is first drawn.
export const Entypo: typeof Families.Entypo = lazyIconFamily(
  'Entypo',
  () => import('@expo/vector-icons/Entypo'),
);
export const EvilIcons: typeof Families.EvilIcons = lazyIconFamily(
  'EvilIcons',
  () => import('@expo/vector-icons/EvilIcons'),
);
export const Feather: typeof Families.Feather = lazyIconFamily(
  'Feather',
  () => import('@expo/vector-icons/Feather'),
);
export const FontAwesome: typeof Families.FontAwesome = lazyIconFamily(
  'FontAwesome',
  () => import('@expo/vector-icons/FontAwesome'),
);
export const Ionicons: typeof Families.Ionicons = lazyIconFamily(
  'Ionicons',
  () => import('@expo/vector-icons/Ionicons'),
);
export const MaterialIcons: typeof Families.MaterialIcons = lazyIconFamily(
  'MaterialIcons',
  () => import('@expo/vector-icons/MaterialIcons'),
);
