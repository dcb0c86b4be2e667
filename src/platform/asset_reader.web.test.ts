/*
 * Runs readAssetText against a replaced global fetch and checks how each read ends: with the text,
 * with a failure message, or by timing out. Fake timers let the time limit pass without real
 * waiting, and the real timers and fetch are put back after each test.
 */
import { ASSET_READ_LIMIT_MS, readAssetText } from './asset_reader.web';

/** A fetch whose answer, or whose body, never comes; both give way when aborted. */
function stallingFetch(stage: 'answer' | 'body') {
  return jest.fn((_url: string, init: RequestInit) => {
    // Nothing but an abort settles this promise, so a reader that kept its signal from fetch would
    // leave the test hanging.
    const stall = <T>() =>
      new Promise<T>((_resolve, reject) =>
        init.signal!.addEventListener('abort', () =>
          reject(new DOMException('This operation was aborted', 'AbortError')),
        ),
      );
    if (stage === 'answer') return stall<Response>();
    // The answer arrives at once and only text() hangs, so this stage passes only if the timer
    // still runs after fetch resolves.
    return Promise.resolve({ ok: true, status: 200, text: () => stall<string>() } as Response);
  });
}

describe('reading an asset on the web', () => {
  const realFetch = global.fetch;
  // The web suite runs in a DOM; a plain run of this file gets a stand-in base.
  const ownDocument = typeof document === 'undefined';
  beforeAll(() => {
    if (ownDocument) (global as { document?: unknown }).document = { baseURI: 'http://127.0.0.1/' };
  });
  afterAll(() => {
    if (ownDocument) delete (global as { document?: unknown }).document;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it.each(['answer', 'body'] as const)(
    'fails as timed out when the %s never comes, at the limit and not before',
    async (stage) => {
      global.fetch = stallingFetch(stage) as typeof fetch;
      let outcome: unknown = 'pending';
      // Both handlers are attached before the clock moves, so the rejection is caught and the
      // outcome stays 'pending' until the read settles.
      const read = readAssetText('assets/apps.json').then(
        (text) => (outcome = text),
        (error: Error) => (outcome = error.message),
      );
      // With a limit of 30,000 ms this stops at 29,999, and the next advance fires the abort; the
      // async form also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(ASSET_READ_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await read;
      expect(outcome).toBe('the asset "assets/apps.json" could not be fetched (timed out)');
    },
  );

  it('keeps other failures as they are, and a read in time succeeds', async () => {
    global.fetch = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(readAssetText('assets/apps.json')).rejects.toThrow(
      'the asset "assets/apps.json" could not be fetched (Failed to fetch)',
    );
    // This answer needs no text(): the reader throws on a false `ok` before it touches the body.
    global.fetch = jest.fn().mockResolvedValueOnce({ ok: false, status: 404 });
    await expect(readAssetText('assets/apps.json')).rejects.toThrow('(HTTP 404)');
    global.fetch = jest.fn().mockResolvedValueOnce({ ok: true, text: async () => '[]' });
    await expect(readAssetText('assets/apps.json')).resolves.toBe('[]');
    expect(global.fetch).toHaveBeenCalledWith(new URL('assets/apps.json', document.baseURI).href, {
      cache: 'no-cache',
      signal: expect.any(AbortSignal),
    });
    // No timer is left behind to abort a finished read.
    expect(jest.getTimerCount()).toBe(0);
  });
});
