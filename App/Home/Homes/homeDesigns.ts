// The home designs' modules, in two families that share their pieces. Each loads when the configuration
// names one of its designs: the web build splits every `import()` into a chunk of its own, and what two
// chunks share goes into the code loaded at start, so a family is one chunk.
export const loadClassicHomes = () => import('./classicHomes');
export const loadTabbedHomes = () => import('./tabbedHomes');
export const loadLegacyHomeData = () => import('./withLegacyHomeData');
