/** The clipboard on the web and in tests: the browser's, when it offers one; each copy is kept for tests. */
const copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) await clipboard.writeText(text);
}

/** Test hook: the texts copied so far. */
export function copiedTexts(): readonly string[] {
  return copied;
}
