import type { PhotoAccess } from './photoPermission';

export type { PhotoAccess } from './photoPermission';

/**
 * Saving to the photos on the web and in tests: the browser downloads the PNG under its name,
 * and each save is kept in a list for tests to read.
 */
const saved: { fileName: string; base64: string }[] = [];
let nextFailure: Error | null = null;

export async function photoAccess(): Promise<PhotoAccess> {
  return 'granted';
}

export async function savePngToGallery(base64: string, fileName: string): Promise<void> {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  saved.push({ fileName, base64 });
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64}`;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Test hooks. */
export function savedToGallery(): readonly { fileName: string; base64: string }[] {
  return saved;
}

export function failNextGallerySave(error: Error): void {
  nextFailure = error;
}
