import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { APP_DIR, appSources } from '../../jest/appSources';
import * as designs from '../Products/Classic/classicCardDesigns';
import type { ClassicCardDesign } from '../Products/Classic/ClassicProductCard';
import { ioniconName } from './ioniconName';

/**
 * A name missing from its family's glyph map draws a "?" where the icon should be. The names the views write
 * out are read from the source, so that a name cast past the type check, or mapped by `ioniconName`, is held
 * to the map too; the card designs' hearts come from their tables.
 */
const glyphMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

type Drawn = { family: string; name: string; at: string };

/** The string literals of an expression, through conditions and `ioniconName(...)` calls. */
function literals(node: ts.Node): { text: string; viaIoniconName: boolean }[] {
  const found: { text: string; viaIoniconName: boolean }[] = [];
  const visit = (n: ts.Node, viaIoniconName: boolean) => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
      found.push({ text: n.text, viaIoniconName });
      return;
    }
    // A cast names the type, not the icon.
    if (ts.isTypeNode(n)) return;
    // Only the branches of a condition are drawn, never its test.
    if (ts.isConditionalExpression(n)) {
      visit(n.whenTrue, viaIoniconName);
      visit(n.whenFalse, viaIoniconName);
      return;
    }
    if (ts.isCallExpression(n)) {
      const mapped = ts.isIdentifier(n.expression) && n.expression.text === 'ioniconName';
      if (mapped) n.arguments.forEach((argument) => visit(argument, true));
      return;
    }
    ts.forEachChild(n, (child) => visit(child, viaIoniconName));
  };
  visit(node, false);
  return found;
}

function drawnIcons(file: string): Drawn[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const families = new Map<string, string>();
  const drawn: Drawn[] = [];
  const at = (node: ts.Node) =>
    `${path.relative(APP_DIR, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const element = (tag: ts.JsxTagNameExpression, attributes: ts.JsxAttributes) => {
    const attribute = (wanted: string) =>
      attributes.properties.find(
        (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(source) === wanted,
      );
    const value = (a: ts.JsxAttribute | undefined) => a?.initializer;
    const tagName = tag.getText(source);
    const family = families.get(tagName);
    if (family) {
      const name = value(attribute('name'));
      if (!name) return;
      for (const { text: literal, viaIoniconName } of literals(name))
        drawn.push({ family, name: viaIoniconName ? ioniconName(literal) : literal, at: at(name) });
    }
    // The shared button draws a FontAwesome icon alone, or the Ionicons one beside its text.
    if (tagName === 'RoundedButton') {
      const icon = value(attribute('icon'));
      if (!icon) return;
      const withText = Boolean(attribute('text'));
      for (const { text: literal } of literals(icon))
        drawn.push(
          withText
            ? { family: 'Ionicons', name: ioniconName(literal), at: at(icon) }
            : { family: 'FontAwesome', name: literal, at: at(icon) },
        );
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const family = /^@expo\/vector-icons\/(\w+)$/.exec(node.moduleSpecifier.text)?.[1];
      const local = node.importClause?.name?.text;
      if (family && local) families.set(local, family);
      // The views take their families by name from the app's own module.
      const named = node.importClause?.namedBindings;
      if (/\/iconFamilies$/.test(node.moduleSpecifier.text) && named && ts.isNamedImports(named))
        for (const { name, propertyName } of named.elements)
          families.set(name.text, (propertyName ?? name).text);
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node))
      element(node.tagName, node.attributes);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return drawn;
}

const missing = (icons: readonly Drawn[]) =>
  icons
    .filter(({ family, name }) => !(name in glyphMap(family)))
    .map((i) => `${i.family} "${i.name}" at ${i.at}`);

describe('every icon the app draws', () => {
  const icons = appSources().flatMap(drawnIcons);

  it('is found in the source, in every family the app uses', () => {
    const families = new Set(icons.map((icon) => icon.family));
    expect([...families].sort()).toEqual(
      expect.arrayContaining(['Entypo', 'FontAwesome', 'Ionicons', 'MaterialIcons']),
    );
    expect(icons.length).toBeGreaterThan(50);
  });

  it('is in its family glyph map', () => {
    expect(missing(icons)).toEqual([]);
  });

  it.each(
    Object.entries(designs).filter((entry): entry is [string, ClassicCardDesign] =>
      Boolean((entry[1] as ClassicCardDesign).heart),
    ),
  )('%s draws a heart of its family in both states', (designName, design) => {
    const { set, on, off } = design.heart;
    const family = set === 'fontawesome' ? 'FontAwesome' : 'Ionicons';
    const name = (n: string) => (family === 'Ionicons' ? ioniconName(n) : n);
    const hearts = [on, off].map((n) => ({ family, name: name(n), at: designName }));
    expect(missing(hearts)).toEqual([]);
  });
});

describe('ioniconName', () => {
  it.each([
    ['md-heart', 'heart'],
    ['md-heart-empty', 'heart-outline'],
    ['ios-star-empty', 'star-outline'],
    ['md-heart-outline', 'heart-outline'],
    ['ios-arrow-down', 'arrow-down'],
    ['checkmark-circle', 'checkmark-circle'],
  ])("gives today's name for %s: %s, which the set holds", (old, today) => {
    expect(ioniconName(old)).toBe(today);
    expect(today in glyphMap('Ionicons')).toBe(true);
  });
});
