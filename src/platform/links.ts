import { Platform } from 'react-native';
import { dialLink, isWebAddress } from './linkRules';

const opened: string[] = [];

function open(address: string): boolean {
  opened.push(address);
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
  return true;
}

/** Opens a web address (https or http) in a new browser tab; any other address is refused. */
export async function openWebLink(address: unknown): Promise<boolean> {
  return isWebAddress(address) ? open(address.trim()) : false;
}

/** Dials a phone number through the browser's dial link. */
export async function dialNumber(number: unknown): Promise<boolean> {
  const link = dialLink(number, Platform.OS);
  return link ? open(link) : false;
}

/** Test hook: the addresses handed to the browser so far. */
export function getOpenedLinks(): readonly string[] {
  return opened;
}
