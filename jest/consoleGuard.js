// An unexpected console.error or console.warn fails the test that printed it. A test that provokes one on
// purpose spies on it, asserts it and so keeps it out of the log:
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
//   ... expect(warn).toHaveBeenCalledWith(...);
// Spies on these two end with their test: each test starts with the guard again. React's notes about updates
// outside act() are the one exception (below).
const path = require('path');
const { format } = require('util');

const LEVELS = ['error', 'warn'];
const printed = [];

// Notices that a library prints about itself while it loads, which no change to the app can answer. Each is
// dropped only when that library printed it (the first frame past React Native's own warnOnce).
const LIBRARY_NOTICES = [
  // The stack and drawer navigators still read React Native's InteractionManager.
  {
    text: /^InteractionManager has been deprecated/,
    from: /\/node_modules\/(@react-navigation|react-native-drawer-layout)\//,
  },
  // jest-expo runs as Expo Go, where remote push is gone; the app's builds are development builds.
  { text: /^expo-notifications: Android Push notifications/, from: /\/node_modules\/expo-notifications\// },
];

// The main stack's `Home` route holds the tab home whose first tab is `Home` too: both names are the
// store's links, so the navigator's note about them is expected wherever the whole app is drawn.
const NESTED_HOME =
  /^Found screens with the same name nested inside one another\. Check:\s+((\w+ > )*)Home, \1Home > Home\s/;

function isLibraryNotice(text, stack) {
  const caller = String(stack)
    .split('\n')
    .slice(1)
    .find(
      (line) =>
        !/jest\/(consoleGuard|quietWarnings)|node_modules\/(jest-mock|react-native\/(index|Libraries\/Utilities\/warnOnce))/.test(
          line,
        ),
    );
  if (NESTED_HOME.test(text)) return true;
  return LIBRARY_NOTICES.some((notice) => notice.text.test(text) && notice.from.test(caller ?? ''));
}

// The first frame outside the test tools and libraries: where the app or the test printed.
function origin(stack) {
  const frames = String(stack).split('\n').slice(1);
  const own = frames.find((line) =>
    /\((?!.*node_modules)(?!.*jest\/(consoleGuard|quietWarnings)).*:\d+:\d+\)$/.test(line),
  );
  return (own ?? frames[1] ?? '').trim();
}

// React's note that an update landed outside act() depends on timing: whether a store's answer or a timer of
// the navigators comes before or after the test's next step. Failing on it would make a busy machine fail
// tests at random, so such notes are counted per file and told in one line at its end; with
// STRICT_ACT=1 they fail their test like any other output, for working through them.
const STRICT_ACT = process.env.STRICT_ACT === '1';
const OUTSIDE_ACT =
  /^(An update to (.+) inside a test was not wrapped in act\(|A component suspended inside an `act` scope)/;
const outsideAct = new Map();

const guards = Object.fromEntries(
  LEVELS.map((level) => [
    level,
    (...args) => {
      const stack = new Error().stack;
      const message = format(...args);
      if (isLibraryNotice(message, stack)) return;
      const late = !STRICT_ACT && level === 'error' && OUTSIDE_ACT.exec(message);
      if (late) {
        const component = late[2] ?? 'a suspended component';
        outsideAct.set(component, (outsideAct.get(component) ?? 0) + 1);
        return;
      }
      printed.push({ level, message, origin: origin(stack) });
    },
  ]),
);

// Test helpers that let some warnings through hand the rest to the guard (jest/quietWarnings.ts).
globalThis.__consoleGuards = guards;

function install() {
  console.error = guards.error;
  console.warn = guards.warn;
}

// A message's own words: its first lines, without React's advice on act() or an error's stack.
function headline(message) {
  const lines = [];
  for (const line of message.split('\n')) {
    if (/^\s*(When testing, code that causes|at \S)/.test(line) || lines.length === 3) break;
    if (line.trim()) lines.push(line.trim());
  }
  return lines.join(' ');
}

// One entry a distinct message (its words and where it was printed), so that a test which printed the
// same warning a hundred times reads at a glance.
function describe(entries) {
  const distinct = new Map();
  for (const entry of entries) {
    const key = `${entry.level}:${entry.message}`;
    distinct.set(key, { ...entry, times: (distinct.get(key)?.times ?? 0) + 1 });
  }
  const lines = [...distinct.values()].map(({ level, message, origin: where, times }) => {
    const count = times > 1 ? ` (${times} times)` : '';
    return `console.${level}${count}: ${headline(message)}\n      ${where}`;
  });
  return lines.join('\n  ');
}

function takePrinted(when) {
  if (!printed.length) return;
  const error = new Error(
    `Unexpected console output ${when} (a test that provokes it spies on it and asserts it):\n  ` +
      describe(printed.splice(0)),
  );
  error.stack = error.message;
  throw error;
}

install();
beforeEach(() => takePrinted('before this test'));
afterEach(() => {
  install();
  takePrinted('during this test');
});
afterAll(() => {
  if (outsideAct.size) {
    const counts = [...outsideAct].map(([component, times]) => `${component} ×${times}`).join(', ');
    const file = path.relative(process.cwd(), expect.getState().testPath ?? '');
    process.stderr.write(`${file}: updates outside act() (STRICT_ACT=1 fails them): ${counts}\n`);
  }
  takePrinted('after the last test');
});
