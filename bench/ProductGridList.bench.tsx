// Render counts of the all-products screen on a long catalogue, drawn as the app draws it: the screen's own
// data helper and list settings, pages appended through the query's `fetchMore` as the shopper scrolls.
// How often each card draws when the list mounts, scrolls, grows page by page, when one product changes and
// when the view switches. Run with `npm run bench`; it reports and asserts nothing about time.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { AHMED } from '../demo/store/storeSession';
import { openApp, renderInApp, type AppUnderTest } from '../jest/renderInApp';
import { startTestStore, type TestStore } from '../jest/startTestStore';
import { AllProductsView } from '../App/Home/Homes/AllProductsView';
import { withHomeData } from '../App/Home/Homes/withHomeData';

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
const PAGES = 6;
const AllProducts = withHomeData(AllProductsView);

type Row = { step: string; cards: number; cardsDrawn: number; draws: number; mostByOneCard: number; ms: number };
const report: Row[] = [];

const cardsOnScreen = () => screen.queryAllByTestId(/^product-card-/).length;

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
    cards: cardsOnScreen(),
    cardsDrawn: counts.length,
    draws: counts.reduce((a, b) => a + b, 0),
    mostByOneCard: Math.max(0, ...counts),
    ms: Math.round(performance.now() - started),
  });
}

let store: TestStore;
let app: AppUnderTest;
beforeAll(async () => {
  // The store holds the filler products too, so every page and every add is a real one.
  process.env.STORE_EXTRA_PRODUCTS = String(CATALOGUE);
  store = await startTestStore();
  delete process.env.STORE_EXTRA_PRODUCTS;
  app = await openApp(store, { customer: AHMED });
});
afterAll(async () => {
  await store.stop();
  console.log(`All products, ${CATALOGUE} in the store: card draws per step\n${formatTable(report)}`);
});

function formatTable(rows: Row[]): string {
  const head = ['step', 'cards shown', 'cards drawn', 'draws', 'most by one card', 'ms'];
  const lines = rows.map((r) => [r.step, r.cards, r.cardsDrawn, r.draws, r.mostByOneCard, r.ms].map(String));
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [format(head), ...lines.map(format)].join('\n');
}

/** Brings the grid to its end, as a finger would, so the list asks for its next page. */
function scrollToEnd() {
  const grid = screen.UNSAFE_getByType(ScrollView);
  const height = cardsOnScreen() * 150;
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(grid, 'contentSizeChange', 390, height);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 844 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

it(`draws the all-products screen and pages through the store`, async () => {
  await step(
    'mount and first page',
    async () => {
      renderInApp(<AllProducts />, app);
      await waitFor(() => expect(cardsOnScreen()).toBeGreaterThan(0), { timeout: 20_000 });
    },
    { ownAct: true },
  );
  await step('scroll 20 times', () => {
    const grid = screen.UNSAFE_getByType(ScrollView);
    for (let y = 0; y < 2000; y += 100) {
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    }
  });
  for (let page = 2; page <= PAGES; page += 1) {
    await step(
      `page ${page} through fetchMore`,
      async () => {
        const before = cardsOnScreen();
        await act(async () => scrollToEnd());
        await waitFor(() => expect(cardsOnScreen()).toBeGreaterThan(before), { timeout: 20_000 });
      },
      { ownAct: true },
    );
  }
  await step('add to cart on one card', async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]);
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  await step('switch to rows', () => fireEvent.press(screen.getByRole('button', { name: 'rows' })));

  expect(report.length).toBeGreaterThan(0);
}, 180_000);
