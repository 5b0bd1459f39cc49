import type { ComponentProps } from 'react';
import type { Ionicons } from './iconFamilies';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

// The set's fifth version renamed its hollow glyphs: "heart-empty" became "heart-outline".
const hollow = /-empty$/;

/**
 * Today's Ionicons name for one written as the set used to name it: without the platform prefix
 * ("md-eye" -> "eye") and with the hollow glyphs' new ending ("md-heart-empty" -> "heart-outline").
 */
export const ioniconName = (name: string): IoniconName =>
  name.replace(/^(md|ios)-/, '').replace(hollow, '-outline') as IoniconName;
