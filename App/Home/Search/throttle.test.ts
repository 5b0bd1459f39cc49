/*
 * Pins the timing of `throttle` under fake timers, which move `Date.now()` along with the
 * timeouts. `runAt` replays timed calls and records each run relative to its start, and the table
 * compares those records.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls the throttled function at the given times (ms) and reports when each run happened, with what. */
function runAt(times: readonly [number, string][], interval = 250) {
  const runs: [number, string][] = [];
  const start = Date.now();
  const throttled = throttle((text: string) => runs.push([Date.now() - start, text]), interval);
  for (const [at, text] of times) {
    // Times count from the start, so this advances only by what is left: 0, 100, 300 become steps
    // of 0, 100 and 200. Timers due in between fire before the call is made.
    jest.advanceTimersByTime(at - (Date.now() - start));
    throttled(text);
  }
  // Lets a waiting call run, and leaves room for any surplus run to show up.
  jest.advanceTimersByTime(4 * interval);
  return { runs, throttled };
}

describe('throttle', () => {
  // In the long burst, "ab" waits and runs at 250, which opens an interval lasting until 500. Both
  // "abc" and "abcd" fall inside it, and the later replaces the earlier.
  it.each([
    ['a single call runs at once', [[0, 'a']], [[0, 'a']]],
    [
      'a burst runs its first call at once and its last at the end of the interval',
      [
        [0, 'a'],
        [50, 'ab'],
        [100, 'abc'],
      ],
      [
        [0, 'a'],
        [250, 'abc'],
      ],
    ],
    [
      'a long burst runs at most once per interval',
      [
        [0, 'a'],
        [100, 'ab'],
        [300, 'abc'],
        [400, 'abcd'],
      ],
      [
        [0, 'a'],
        [250, 'ab'],
        [500, 'abcd'],
      ],
    ],
    [
      'calls far apart each run at once',
      [
        [0, 'a'],
        [600, 'ab'],
      ],
      [
        [0, 'a'],
        [600, 'ab'],
      ],
    ],
  ] as [string, [number, string][], [number, string][]][])('%s', (_, calls, expected) => {
    expect(runAt(calls).runs).toEqual(expected);
  });

  it('drops the waiting call when cancelled', () => {
    const runs: string[] = [];
    const throttled = throttle((text: string) => runs.push(text), 250);
    throttled('a');
    throttled('ab');
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['a']);
  });
});
