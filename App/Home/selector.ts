// The selectors of the home screens, as the screen registry and the tab homes ask for them. The catalogue's
// selectors arrive with their area (`browseArea`).
export { CategoriesScreenSelector } from './Categories/selector';
export { HomeScreenSelector } from './Homes/homeSelector';
