// Render counts of the product grid on a long catalogue: how often each card draws when the list mounts,
// scrolls, redraws with the same rows, gets a page more, and when one product changes. Run with
// `npm run bench`; it reports and asserts nothing about time.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useImperativeHandle, useState, type Ref } from 'react';

import { AHMED } from '../demo/store/storeSession';
import { openApp, renderInApp } from '../jest/renderInApp';
import { startTestStore, type TestStore } from '../jest/startTestStore';
import { ProductGridList } from '../App/Products/ProductGridList';
import type { ProductType } from '../App/Products/types';

const mockRenders = new Map<string, number>();
jest.mock('../App/Products/useProductCardActions', () => {
  const actual = jest.requireActual('../App/Products/useProductCardActions');
  return {
    ...actual,
    // Every draw of a card runs its actions hook once: counting the calls counts the draws.
    useProductCardActions: (item: { product_id: string }, props: object) => {
      mockRenders.set(item.product_id, (mockRenders.get(item.product_id) ?? 0) + 1);
      return actual.useProductCardActions(item, props);
    },
  };
});

const CATALOGUE = 500;
const product = (n: number): ProductType => ({
  // As the store's filler products: ids from 1001, all in stock.
  id: String(n),
  product_id: String(n),
  name: `Product ${n}`,
  quantity: 10,
  image: `catalog/products/${n}.svg`,
  price: 100 + n,
  special: n % 5 === 0 ? 90 + n : null,
  wishlist: false,
  in_stock: true,
  rating: n % 6,
  options: [],
});

type Handle = { setRows: (rows: readonly ProductType[]) => void; redraw: () => void };

function Screen({ initial, handle }: { initial: readonly ProductType[]; handle: Ref<Handle> }) {
  const [rows, setRows] = useState(initial);
  const [, setTick] = useState(0);
  useImperativeHandle(handle, () => ({ setRows, redraw: () => setTick((t) => t + 1) }), []);
  return <ProductGridList data={rows} testID="grid" initialNumToRender={CATALOGUE} windowSize={1000} />;
}

type Row = { step: string; cardsDrawn: number; draws: number; mostByOneCard: number; ms: number };
const report: Row[] = [];

/** Runs one step and records the card draws it caused; `render` brings its own act(). */
async function step(name: string, run: () => void | Promise<void>, { ownAct = false } = {}) {
  mockRenders.clear();
  const started = performance.now();
  if (ownAct) await run();
  else
    await act(async () => {
      await run();
    });
  const counts = [...mockRenders.values()];
  report.push({
    step: name,
    cardsDrawn: counts.length,
    draws: counts.reduce((a, b) => a + b, 0),
    mostByOneCard: Math.max(0, ...counts),
    ms: Math.round(performance.now() - started),
  });
}

let store: TestStore;
beforeAll(async () => {
  // The store holds the same filler products, so an add from a card is a real one.
  process.env.STORE_EXTRA_PRODUCTS = String(CATALOGUE + 10);
  store = await startTestStore();
  delete process.env.STORE_EXTRA_PRODUCTS;
});
afterAll(async () => {
  await store.stop();
  console.log(`Product grid, ${CATALOGUE} products: card draws per step\n${formatTable(report)}`);
});

function formatTable(rows: Row[]): string {
  const head = ['step', 'cards drawn', 'draws', 'most by one card', 'ms'];
  const lines = rows.map((r) => [r.step, r.cardsDrawn, r.draws, r.mostByOneCard, r.ms].map(String));
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [format(head), ...lines.map(format)].join('\n');
}

it(`draws a grid of ${CATALOGUE} products`, async () => {
  const app = await openApp(store, { customer: AHMED });
  const rows = Array.from({ length: CATALOGUE }, (_, i) => product(1001 + i));
  const handle = React.createRef<Handle>();

  await step('mount', () => void renderInApp(<Screen initial={rows} handle={handle} />, app), {
    ownAct: true,
  });
  await step('scroll 20 times', () => {
    for (let y = 0; y < 4000; y += 200) {
      fireEvent.scroll(screen.getByTestId('grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 80000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    }
  });
  await step('parent redraw, same rows', () => handle.current!.redraw());
  const more = [...rows, ...Array.from({ length: 10 }, (_, i) => product(2001 + i))];
  await step('a page of 10 more', () => handle.current!.setRows(more));
  await step('one product in the wishlist', () =>
    handle.current!.setRows(more.map((p, i) => (i === 7 ? { ...p, wishlist: true } : p))),
  );
  await step('add to cart on one card', async () => {
    fireEvent.press(
      within(screen.getByTestId('product-card-1002')).getByRole('button', { name: 'Add to cart' }),
    );
    await waitFor(() => expect(screen.getByTestId('product-card-1002')).toBeOnTheScreen());
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  await step('switch to rows', () => fireEvent.press(screen.getByRole('button', { name: 'rows' })));

  expect(report).toHaveLength(7);
}, 120_000);
