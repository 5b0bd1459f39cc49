/*
 * Holds the app's GraphQL documents to the store schemas and tests the checker that does so. Most
 * cases feed it small made-up source files; the first one reads the real sources under App/. A
 * document passes when at least one of the given schemas accepts it.
 */
import path from 'node:path';

import {
  checkDocuments,
  collectSources,
  extractDocuments,
  loadStoreSchema,
  loadStoreSchemas,
} from './checkDocuments';

const schema = loadStoreSchema();
const flavours = loadStoreSchemas();
const tick = '`';
/**
 * Wraps a document body in source text that `extractDocuments` can find; `tick` supplies the
 * backticks without escaping them inside the template.
 */
const source = (file: string, body: string) => ({ file, text: `export const D = gql${tick}${body}${tick};` });

describe('the document contract', () => {
  it('holds for every document under App/', () => {
    const problems = checkDocuments(flavours, collectSources(path.join(__dirname, '..', '..', 'App')));
    // Mapping to path and message makes a failure list each offending file instead of just a
    // count.
    expect(problems.map((p) => `${path.relative(process.cwd(), p.file)}: ${p.message}`)).toEqual([]);
  });

  it.each([
    [
      'a field the schema lacks',
      'query Bad { products { product_id colour } }',
      /Cannot query field "colour"/,
    ],
    ['a wrong argument', 'query Bad { products(size: 3) { name } }', /Unknown argument "size"/],
    [
      'a variable of the wrong type',
      'query Bad($id: Int!) { product(id: $id) { name } }',
      /Variable "\$id" of type "Int!"/,
    ],
    ['a syntax error', 'query Bad { products { ', /Syntax Error/],
  ])('reports %s with its file', (_, body, message) => {
    // The syntax error is caught while parsing and the other cases while validating, yet each must
    // end as exactly one problem carrying its file.
    const problems = checkDocuments(schema, [source('App/Bad/documents.ts', body)]);
    expect(problems).toEqual([{ file: 'App/Bad/documents.ts', message: expect.stringMatching(message) }]);
  });

  it('resolves fragments spread from another file, and checks them there', () => {
    const fragment = source('App/A.ts', 'fragment ProductBits on ProductType { product_id name }');
    // The escaped `${ProductBits}` stays as text, and the checker strips it before parsing. The
    // fragment is then found by its name, not through the interpolation.
    const user = {
      file: 'App/B.ts',
      text: `const Q = gql${tick}query Q { products { ...ProductBits } } \${ProductBits}${tick};`,
    };
    expect(checkDocuments(schema, [fragment, user])).toEqual([]);
    const badFragment = source('App/A.ts', 'fragment ProductBits on ProductType { colour }');
    // The bad fragment is reported twice: once in its own file, and once in App/B.ts, where it is
    // appended to the query before validation.
    expect(checkDocuments(schema, [badFragment, user]).map((p) => p.file)).toEqual(['App/A.ts', 'App/B.ts']);
  });

  it('accepts a Zid-only document on the Zid schema, and reports it against OpenCart alone', () => {
    const zidOnly = source(
      'App/Z.ts',
      'query V($o: [ZidOrderProductOptionInput]!) { productVariationData(product_id: 1, options: $o) { price } }',
    );
    // With both flavours given, the Zid schema's clean result is enough. With OpenCart alone, its
    // errors are reported.
    expect(checkDocuments(flavours, [zidOnly])).toEqual([]);
    expect(checkDocuments(schema, [zidOnly])).toEqual([
      { file: 'App/Z.ts', message: expect.stringMatching(/Unknown type "ZidOrderProductOptionInput"/) },
    ]);
  });

  it('finds every gql literal of a file', () => {
    // The second literal has a space between `gql` and the backtick, which the pattern must also
    // accept.
    const text = `const a = gql${tick}query A { session { id } }${tick};\nconst b = gql ${tick}mutation B { setLanguage(code: "en") }${tick};`;
    expect(extractDocuments(text)).toHaveLength(2);
  });
});
