'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse, print } = require('graphql');

const read = (name) => fs.readFileSync(path.join(__dirname, name), 'utf8');

const MERGEABLE = new Set([Kind.OBJECT_TYPE_DEFINITION, Kind.INPUT_OBJECT_TYPE_DEFINITION]);

/** Lays `overlay` over `base`: a type defined in both keeps the base's fields, each replaced by the overlay's field of that name. */
function overlaySdl(base, overlay) {
  const definitions = [...parse(base).definitions];
  for (const def of parse(overlay).definitions) {
    const at = definitions.findIndex((d) => d.kind === def.kind && d.name?.value === def.name?.value);
    if (at < 0 || !MERGEABLE.has(def.kind)) {
      if (at >= 0) definitions[at] = def;
      else definitions.push(def);
      continue;
    }
    const fields = [...definitions[at].fields];
    for (const field of def.fields) {
      const same = fields.findIndex((f) => f.name.value === field.name.value);
      if (same >= 0) fields[same] = field;
      else fields.push(field);
    }
    definitions[at] = { ...definitions[at], fields };
  }
  return print({ kind: Kind.DOCUMENT, definitions });
}

/** The schema text of each flavour: OpenCart (/graphql) and the Zid proxy (/proxy?adaptor=zid). */
function storeTypeDefs() {
  const opencart = read('schema.graphql');
  return { opencart, zid: overlaySdl(opencart, read('schema.zid.graphql')) };
}

module.exports = { overlaySdl, storeTypeDefs };
