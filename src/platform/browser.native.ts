import { Linking } from 'react-native';

/** Opens an address in the system browser. */
export async function openInBrowser(url: string): Promise<void> {
  await Linking.openURL(url).catch(() => undefined);
}
