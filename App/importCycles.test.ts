import path from 'path';

import { findImportCycles } from '../jest/importCycles';

// A circle of imports leaves some module half-loaded, depending on which file is reached first.
test('no modules import one another in a circle', () => {
  expect(findImportCycles(path.join(__dirname))).toEqual([]);
});
