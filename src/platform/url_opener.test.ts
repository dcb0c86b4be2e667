/*
 * Checks both sets of link openers in one run: the native pair against mocked platform calls, and
 * the web pair, imported by its full file name, against a replaced `window.open`. In both, success
 * must resolve and a platform failure must come back as a rejection.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// Jest resolves './url_opener' to the Android and iOS file; the linter's resolver picks the web one.
// eslint-disable-next-line import/no-duplicates
import * as native from './url_opener';
// eslint-disable-next-line import/no-duplicates
import * as web from './url_opener.web';

// Replaces the whole module with this one function, the only one the native openers call.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

describe('Android and iOS', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
  afterEach(() => jest.clearAllMocks());

  it('hands the link to another app first, and to the in-app browser as the default', async () => {
    openURL.mockResolvedValue(true);
    openBrowser.mockResolvedValue({ type: 'opened' as WebBrowser.WebBrowserResultType });
    await native.openInExternalApp('https://a.example/x.apk');
    await native.openInDefaultMode('https://a.example/y');
    expect(openURL).toHaveBeenCalledWith('https://a.example/x.apk');
    expect(openBrowser).toHaveBeenCalledWith('https://a.example/y');
  });

  // The openers await the platform call without catching, so its error arrives with the message
  // unchanged.
  it('passes on the platform refusing', async () => {
    openURL.mockRejectedValue(new Error('no app for it'));
    openBrowser.mockRejectedValue(new Error('no browser'));
    await expect(native.openInExternalApp('https://a.example/')).rejects.toThrow('no app for it');
    await expect(native.openInDefaultMode('https://a.example/')).rejects.toThrow('no browser');
  });
});

describe('the web', () => {
  // `window.open` is replaced by plain assignment, which clearing mocks would not undo, so the
  // original is kept and put back by hand.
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
      // With `noopener` a real browser returns null even on success, so null must still resolve.
      return null;
    };
    await expect(open('https://a.example/x.apk')).resolves.toBeUndefined();
    expect(calls).toEqual([['https://a.example/x.apk', '_blank', 'noopener,noreferrer']]);

    // The openers are async functions, so this synchronous throw reaches the caller as a rejected
    // promise.
    window.open = () => {
      throw new Error('blocked');
    };
    await expect(open('https://a.example/x.apk')).rejects.toThrow('blocked');
  });
});
