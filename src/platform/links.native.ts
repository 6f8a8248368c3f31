import { Linking, Platform } from 'react-native';
import { dialLink, isWebAddress } from './linkRules';

async function open(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Opens a web address (https or http) in the system browser; any other address is refused. */
export async function openWebLink(address: unknown): Promise<boolean> {
  return isWebAddress(address) ? open(address.trim()) : false;
}

/** Dials a phone number: "telprompt:" on iOS, "tel:" on Android. */
export async function dialNumber(number: unknown): Promise<boolean> {
  const link = dialLink(number, Platform.OS);
  return link ? open(link) : false;
}

/** The real device keeps no record of what it opened. */
export function getOpenedLinks(): readonly string[] {
  return [];
}
