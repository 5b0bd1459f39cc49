/**
 * Checks which table modules a start fetches for a language and which texts the translator then
 * shows. Each case gets its own module instances from `freshStart`, with no table loaded and every
 * loader call recorded. A case then awaits `loadBuiltInTables` before it calls `loadTranslations`,
 * since overrides are merged into a copy of the tables present at that moment.
 */
type Loaders = typeof import('./tableLoaders');

// A start as the app makes it: no table at hand until the shown language's has loaded.
function freshStart(code = '') {
  const loads: string[] = [];
  const real = jest.requireActual<Loaders>('../../jest/tableLoaders');
  let modules!: { tables: typeof import('./builtInTables'); translator: typeof import('./Translator') };
  // The isolated registry gives new module-level state. The mock has to be registered before the
  // requires below, and `setLocale` must come from this same registry, or the translator would
  // read another instance's code.
  jest.isolateModules(() => {
    jest.doMock('./tableLoaders', () => ({
      initialTables: {},
      loadEnglish: () => (loads.push('en'), real.loadEnglish()),
      loadArabic: () => (loads.push('ar'), real.loadArabic()),
      loadArabicOnly: () => (loads.push('arOnly'), real.loadArabicOnly()),
    }));
    (require('./appLocale') as typeof import('./appLocale')).setLocale(code);
    modules = {
      tables: require('./builtInTables') as typeof import('./builtInTables'),
      translator: require('./Translator') as typeof import('./Translator'),
    };
  });
  return { loads, ...modules };
}

// The mock registration would otherwise outlive the isolated registry and reach later requires.
afterEach(() => jest.dontMock('./tableLoaders'));

describe('the built-in tables at start', () => {
  it('in English: the English table and the Arabic-only texts, which stand in as before', async () => {
    const { loads, tables, translator } = freshStart('en-GB');
    await tables.loadBuiltInTables('en-GB');
    translator.loadTranslations({ ar: { onlyInArabic: 'نص' } });
    // Sorted because the two loads run in parallel and their order is no part of the rule.
    expect(loads.sort()).toEqual(['arOnly', 'en']);
    expect(translator.Translator.locale).toBe('en');
    expect(translator.Translator.t('home')).toBe('Home');
    // Keys English lacks show the Arabic text, configured ones too; layout keys keep their direction.
    expect(translator.Translator.t('shopKnow')).toBe('تسوق الان');
    expect(translator.Translator.t('onlyInArabic')).toBe('نص');
    expect(translator.Translator.t('flexDirection')).toBe('row');
    expect(translator.Translator.t('nothing')).toBe('[missing "en.nothing" translation]');
  });

  it.each(['ar', 'fr', ''])('for %j: the Arabic table alone', async (code) => {
    const { loads, tables, translator } = freshStart(code);
    await tables.loadBuiltInTables(code);
    translator.loadTranslations();
    expect(loads).toEqual(['ar']);
    expect(translator.Translator.locale).toBe('ar');
    expect(translator.Translator.t('shopKnow')).toBe('تسوق الان');
    expect(translator.Translator.t('flexDirection')).toBe('row-reverse');
  });

  // "home" is not among the Arabic-only texts, so this fails if loading English replaces the full
  // Arabic table with the small one.
  it('keeps the whole Arabic table once loaded, when English loads after it', async () => {
    const { tables } = freshStart();
    await tables.loadBuiltInTables('ar');
    await tables.loadBuiltInTables('en');
    expect(tables.builtInTables().ar.home).toBe(jest.requireActual('./ar').ArabicTranslations.home);
  });
});
