import { pngDataUrl, type ImageShare } from './shareImageTypes';

export type { ImageShare } from './shareImageTypes';

/**
 * Sharing an image on the web and in tests: the browser's share sheet when it can share files,
 * else a download under the title's name. Each share is kept in a list for tests to read.
 */
const shared: (ImageShare & { url: string; how: 'share' | 'download' })[] = [];

async function asFile(share: ImageShare): Promise<File> {
  const blob = await (await fetch(pngDataUrl(share.base64))).blob();
  return new File([blob], `${share.title}.png`, { type: 'image/png' });
}

export async function shareImage(share: ImageShare): Promise<void> {
  const url = pngDataUrl(share.base64);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && nav.canShare) {
    const files = [await asFile(share)];
    if (nav.canShare({ files })) {
      shared.push({ ...share, url, how: 'share' });
      await nav.share({ title: share.title, text: share.subject, files });
      return;
    }
  }
  shared.push({ ...share, url, how: 'download' });
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = url;
  link.download = `${share.title}.png`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Test hook: the shares so far. */
export function sharedImages(): readonly (ImageShare & { url: string; how: 'share' | 'download' })[] {
  return shared;
}
