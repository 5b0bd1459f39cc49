// The home designs' modules. Each loads when the configuration names it: the web build splits every
// `import()` into a chunk of its own, so the first chunk carries none of them.
export const loadHome2 = () => import('./Home2');
export const loadHome3 = () => import('./Home3');
export const loadHome4 = () => import('./Home4');
export const loadHome5 = () => import('./Home5');
export const loadTabHomes = () => import('./tabHomes');
export const loadLegacyHomeData = () => import('./withLegacyHomeData');
