// Tests fail on React's warnings (act, keys, prop types) and on any unhandled
// promise rejection, so such faults cannot hide behind a passing assertion.
import { clearSnackBars } from './src/platform/snack_bar';

const failures: string[] = [];
const originalError = console.error;

beforeEach(() => {
  failures.length = 0;
  console.error = (...args: unknown[]) => {
    failures.push(args.map(String).join(' '));
    originalError(...args);
  };
});

afterEach(() => {
  console.error = originalError;
  clearSnackBars();
  if (failures.length) throw new Error(`console.error was called:\n${failures.join('\n')}`);
});

process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
});
