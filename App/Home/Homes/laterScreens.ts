import { placeholderScreen } from '../../Navigation/PlaceholderScreen';
import { Home2Fragments, Home3Fragments } from './classicHomeFragments';

// Home screens that come later. Each names itself; the classic ones already declare the fragments that
// the legacy home query is written from, so the selector feeds them for real.

export const Home2 = Object.assign(placeholderScreen('Home2'), Home2Fragments);
export const Home3 = Object.assign(placeholderScreen('Home3'), Home3Fragments);
