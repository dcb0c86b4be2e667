/*
 * Checks that both web openers pass the same target and features to `window.open`, and that only a
 * throw counts as failure. The real function is put back after each case.
 */
import * as web from './url_opener.web';

describe('the web', () => {
  const saved = window.open;
  afterEach(() => {
    window.open = saved;
  });

  it.each([
    ['openInExternalApp', web.openInExternalApp],
    ['openInDefaultMode', web.openInDefaultMode],
  ])('%s opens a new context with noopener, and a throw rejects', async (_name, open) => {
    const calls: unknown[][] = [];
    window.open = (...args: unknown[]) => {
      calls.push(args);
      // Null is the normal result under `noopener`, so it must not reject.
      return null;
    };
    await expect(open('https://a.example/x.apk')).resolves.toBeUndefined();
    expect(calls).toEqual([['https://a.example/x.apk', '_blank', 'noopener,noreferrer']]);

    window.open = () => {
      throw new Error('blocked');
    };
    await expect(open('https://a.example/x.apk')).rejects.toThrow('blocked');
  });
});
