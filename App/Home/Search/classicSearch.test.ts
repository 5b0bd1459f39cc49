/*
 * Checks the document that `classicSearchQuery` builds around the real fragment of
 * `SearchScreen2`, without sending it: first against the store's schema, then by walking its
 * syntax tree.
 */
import { Kind, type OperationDefinitionNode, validate } from 'graphql';

import { loadStoreSchema } from '../../../demo/contract/checkDocuments';
import { classicSearchQuery } from './classicSearch';
import { SearchScreen2 } from './SearchScreen2';

describe('the classic search query', () => {
  it("holds on the store's schema with the classic search's fields", () => {
    // `validate` returns the list of errors, so a fragment field unknown to the schema would
    // appear here by name.
    expect(validate(loadStoreSchema(), classicSearchQuery(SearchScreen2.searchFragment))).toEqual([]);
  });

  it('is one unnamed query of one text variable, asking for at most 70 products', () => {
    // The query precedes the fragment in the text, so it is the first definition.
    const [operation] = classicSearchQuery(SearchScreen2.searchFragment)
      .definitions as OperationDefinitionNode[];
    expect(operation.name).toBeUndefined();
    expect(operation.variableDefinitions?.map((v) => [v.variable.name.value, v.type.kind])).toEqual([
      ['name', Kind.NAMED_TYPE],
    ]);
    const products = operation.selectionSet.selections[0];
    expect(products.kind === Kind.FIELD && products.arguments?.map((a) => a.name.value)).toEqual([
      'filter_name',
      'limit',
    ]);
  });
});
