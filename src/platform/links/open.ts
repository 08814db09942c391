import { Linking } from 'react-native';
import { checkedUrl, telUrl } from './scheme';
import type { Links } from './types';

// react-native-web's Linking opens a window (or the dialler for tel:); the phone's opens the system handler.
async function open(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The two ways of opening an address; each build adds its own way to the settings. */
export const openers: Pick<Links, 'openUrl' | 'dial'> = {
  openUrl: url => open(checkedUrl(url)),
  dial: phoneNumber => open(telUrl(phoneNumber)),
};
