/*
 * Tests `onUpdateReady` against a fake `expo-updates` that collects the registered listeners, so
 * that `emit` can play state changes to them.
 */
import * as Updates from 'expo-updates';

import { onUpdateReady } from './updates';

type MockListener = (event: { context: { isUpdatePending: boolean } }) => void;
let mockListeners: MockListener[] = [];
const mockRemove = jest.fn();
let mockEnabled = true;

jest.mock('expo-updates', () => ({
  // A getter reads `mockEnabled` at each access, so a test can switch updates off after the module
  // was imported; a plain property would keep its first value.
  get isEnabled() {
    return mockEnabled;
  },
  addUpdatesStateChangeListener: jest.fn((listener: MockListener) => {
    mockListeners.push(listener);
    return { remove: mockRemove };
  }),
  reloadAsync: jest.fn(async () => undefined),
}));

const emit = (isUpdatePending: boolean) =>
  mockListeners.forEach((listener) => listener({ context: { isUpdatePending } }));

beforeEach(() => {
  // A new array drops the listeners of the test before, which would otherwise still hear `emit`.
  mockListeners = [];
  mockEnabled = true;
  mockRemove.mockClear();
  jest.mocked(Updates.addUpdatesStateChangeListener).mockClear();
});

describe('onUpdateReady', () => {
  it('announces a downloaded update once, and stops listening when asked', () => {
    const ready = jest.fn();
    const stop = onUpdateReady(ready);
    emit(false);
    expect(ready).not.toHaveBeenCalled();
    emit(true);
    emit(true);
    expect(ready).toHaveBeenCalledTimes(1);
    stop();
    expect(mockRemove).toHaveBeenCalled();
  });

  it('does not listen in a build without updates', () => {
    mockEnabled = false;
    // The second pair of parentheses calls the returned unsubscribe function, which must work
    // without a subscription too.
    onUpdateReady(jest.fn())();
    expect(Updates.addUpdatesStateChangeListener).not.toHaveBeenCalled();
  });
});
