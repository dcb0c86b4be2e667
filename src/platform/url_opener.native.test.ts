/*
 * Checks that the native openers send a link to `Linking.openURL` or to the in-app browser, and
 * that a refusal from either reaches the caller. Both platform calls are mocked, so nothing really
 * opens.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// Android and iOS resolve './url_opener' to the native file.
import * as native from './url_opener';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

describe('Android and iOS', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
  // Clears the recorded calls but keeps the mocked results, so each test sets its own.
  afterEach(() => jest.clearAllMocks());

  it('hands the link to another app first, and to the in-app browser as the default', async () => {
    openURL.mockResolvedValue(true);
    // The mocked module has no result enum at run time, hence the cast string.
    openBrowser.mockResolvedValue({ type: 'opened' as WebBrowser.WebBrowserResultType });
    await native.openInExternalApp('https://a.example/x.apk');
    await native.openInDefaultMode('https://a.example/y');
    expect(openURL).toHaveBeenCalledWith('https://a.example/x.apk');
    expect(openBrowser).toHaveBeenCalledWith('https://a.example/y');
  });

  it('passes on the platform refusing', async () => {
    openURL.mockRejectedValue(new Error('no app for it'));
    openBrowser.mockRejectedValue(new Error('no browser'));
    await expect(native.openInExternalApp('https://a.example/')).rejects.toThrow('no app for it');
    await expect(native.openInDefaultMode('https://a.example/')).rejects.toThrow('no browser');
  });
});
