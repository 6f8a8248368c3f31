const opened: string[] = [];

/** Opens an address in the system browser: a new tab on the web. */
export async function openInBrowser(url: string): Promise<void> {
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Test hook: every address opened so far. */
export function openedAddresses(): readonly string[] {
  return opened;
}
