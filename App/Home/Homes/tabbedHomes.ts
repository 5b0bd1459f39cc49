// The homes with a tab bar share the tab homes: in one chunk, those stay out of the start-up code.
export { Home4 } from './Home4';
export { Home5 } from './Home5';
export { tabHomes } from './tabHomes';
