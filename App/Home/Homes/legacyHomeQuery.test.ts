/*
 * Builds the legacy query from the real fragments of the classic homes and checks its root fields,
 * its fragments and its validity against the store schema. The two helpers reduce a parsed
 * document to lists of names, which are compared in order, so moving a field or fragment in the
 * builder fails these cases.
 */
import { type DocumentNode, Kind, type OperationDefinitionNode, validate } from 'graphql';

import { loadStoreSchema } from '../../../demo/contract/checkDocuments';
import { Home2Fragments, Home3Fragments, Home4Fragments } from './classicHomeFragments';
import { buildLegacyHomeQuery } from './legacyHomeQuery';

/**
 * Loaded once and shared by the cases, which only read it.
 */
const schema = loadStoreSchema();

/**
 * An alias wins over the field name, so "specials: productSpecials" is listed as specials.
 */
const rootFields = (doc: DocumentNode) =>
  (
    doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode
  ).selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? (s.alias ?? s.name).value : s.kind));
/**
 * CartFragment's document brings CartLineFields with it, hence two cart names in each expected
 * list.
 */
const fragmentNames = (doc: DocumentNode) =>
  doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

describe('the legacy home query', () => {
  // Home3 declares no specials fragment, so both the specials field and its fragment must be
  // absent; the old slider adds banners and bannersFragment.
  it.each([
    [
      'Home2',
      Home2Fragments,
      false,
      ['loggedIn', 'categories', 'cart', 'specials'],
      ['categoriesFragment', 'specialsFragment', 'CartFragment', 'CartLineFields'],
    ],
    [
      'Home2',
      Home2Fragments,
      true,
      ['loggedIn', 'banners', 'categories', 'cart', 'specials'],
      ['categoriesFragment', 'specialsFragment', 'CartFragment', 'CartLineFields', 'bannersFragment'],
    ],
    [
      'Home3',
      Home3Fragments,
      false,
      ['loggedIn', 'categories', 'cart'],
      ['categoriesFragment', 'CartFragment', 'CartLineFields'],
    ],
    [
      'Home3',
      Home3Fragments,
      true,
      ['loggedIn', 'banners', 'categories', 'cart'],
      ['categoriesFragment', 'CartFragment', 'CartLineFields', 'bannersFragment'],
    ],
    [
      'Home4',
      Home4Fragments,
      false,
      ['loggedIn', 'categories', 'cart', 'specials'],
      ['categoriesFragment', 'specialsFragment', 'CartFragment', 'CartLineFields'],
    ],
  ])(
    'of %s (old slider %s) asks for %j with the fragments %j',
    (_, home, useOldSlider, fields, fragments) => {
      const doc = buildLegacyHomeQuery(home, { useOldSlider });
      expect(rootFields(doc)).toEqual(fields);
      expect(fragmentNames(doc)).toEqual(fragments);
      // placeholder
      expect(validate(schema, doc)).toEqual([]);
    },
  );

  it('is one anonymous query without variables', () => {
    // The builder writes the operation before the fragments, so the first definition is the query.
    const [operation] = buildLegacyHomeQuery(Home2Fragments, { useOldSlider: true })
      .definitions as OperationDefinitionNode[];
    expect(operation).toMatchObject({ operation: 'query', variableDefinitions: [] });
    expect(operation.name).toBeUndefined();
  });
});
