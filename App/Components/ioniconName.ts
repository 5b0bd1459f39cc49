import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Today's Ionicons name for one written with the platform prefix the set used to have ("md-eye" -> "eye"). */
export const ioniconName = (name: string): IoniconName => name.replace(/^(md|ios)-/, '') as IoniconName;
