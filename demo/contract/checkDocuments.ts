import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  type DefinitionNode,
  type ValidationRule,
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

import { storeTypeDefs } from '../store/schema';

export type SourceFile = { file: string; text: string };
export type DocumentProblem = { file: string; message: string };

const GQL_TAG = /\bgql\s*`([\s\S]*?)`/g;

/** The bodies of every gql`` literal in a source file; `${...}` spreads of other documents are dropped. */
export function extractDocuments(text: string): string[] {
  return [...text.matchAll(GQL_TAG)].map((m) => m[1].replace(/\$\{[^}]*\}/g, ''));
}

function usedFragmentNames(nodes: readonly DefinitionNode[]): Set<string> {
  const names = new Set<string>();
  for (const node of nodes) {
    visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  }
  return names;
}

/**
 * Validates every document against the schema, or against the first of several flavours' schemas that
 * accepts it (a Zid-only document holds on the Zid schema). A document may spread fragments declared in
 * another file (by interpolation), so fragments are looked up by name across all files: the same file first.
 */
export function checkDocuments(
  schema: GraphQLSchema | GraphQLSchema[],
  files: SourceFile[],
  extraRules: readonly ValidationRule[] = [],
): DocumentProblem[] {
  const schemas = Array.isArray(schema) ? schema : [schema];
  const problems: DocumentProblem[] = [];
  const parsed: { file: string; doc: DocumentNode }[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { file, text } of files) {
    for (const body of extractDocuments(text)) {
      try {
        const doc = parse(body);
        parsed.push({ file, doc });
        for (const def of doc.definitions) {
          if (def.kind === Kind.FRAGMENT_DEFINITION && !fragments.has(def.name.value))
            fragments.set(def.name.value, def);
        }
      } catch (error) {
        problems.push({ file, message: (error as GraphQLError).message });
      }
    }
  }
  const rules = [...specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule), ...extraRules];
  for (const { file, doc } of parsed) {
    const definitions = [...doc.definitions];
    const have = new Set(
      definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
    );
    for (let added = true; added;) {
      added = false;
      for (const name of usedFragmentNames(definitions)) {
        const fragment = fragments.get(name);
        if (!have.has(name) && fragment) {
          definitions.push(fragment);
          have.add(name);
          added = true;
        }
      }
    }
    const full = { ...doc, definitions };
    const results = schemas.map((candidate) => validate(candidate, full, rules));
    if (results.some((errors) => errors.length === 0)) continue;
    for (const error of results[0]) problems.push({ file, message: error.message });
  }
  return problems;
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

export function collectSources(root: string): SourceFile[] {
  const out: SourceFile[] = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) out.push(...collectSources(full));
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name))
      out.push({ file: full, text: fs.readFileSync(full, 'utf8') });
  }
  return out;
}

/** The OpenCart flavour's schema (/graphql). */
export function loadStoreSchema(): GraphQLSchema {
  return buildSchema(storeTypeDefs().opencart);
}

/** Every flavour's schema: OpenCart first, then the Zid proxy. */
export function loadStoreSchemas(): GraphQLSchema[] {
  const { opencart, zid } = storeTypeDefs();
  return [buildSchema(opencart), buildSchema(zid)];
}
