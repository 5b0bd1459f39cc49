// The built-in tables' modules: the web build splits every `import()` into a chunk of its own, so the first
// chunk carries neither table and a start fetches only the shown language's.
export const loadEnglish = () => import('./en');
export const loadArabic = () => import('./ar');
export const loadArabicOnly = () => import('./arOnly');

/** The tables at hand before any has loaded: none in the app. */
export const initialTables = {};
