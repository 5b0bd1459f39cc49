import { DESIGNS } from '../../e2e/gallery/designs';
import { REGISTRY_NAMES, variantKeysOf } from './ScreenRegistry';

// The design gallery publishes the designs of its own table: it must be the registry's, key for key.
it('the e2e design gallery knows every design of every registry name, default first', async () => {
  const registry = Object.fromEntries(
    await Promise.all(REGISTRY_NAMES.map(async (name) => [name, await variantKeysOf(name)] as const)),
  );
  expect(DESIGNS).toEqual(registry);
});
