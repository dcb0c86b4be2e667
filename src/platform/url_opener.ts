import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Android and iOS: hand the link to whichever app handles it (browser, Telegram, installer). */
export async function openInExternalApp(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Android and iOS: the platform's own way to show a link, its in-app browser. */
export async function openInDefaultMode(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
