/**
 * Keeps the warnings a test provokes on purpose out of the log and hands them to the test to assert; the
 * console guard gives the next test its own guard again.
 */
export const quietWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * For a suite whose set-up provokes known warnings in every test (a service the test does not start): those
 * stay out of the log, any other warning still fails the test.
 */
export function allowWarnings(...expected: readonly string[]) {
  const { warn } = (globalThis as unknown as { __consoleGuards: Record<'warn', typeof console.warn> })
    .__consoleGuards;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!expected.includes(String(args[0]))) warn(...args);
  });
}
