import type { PickedImage } from '../../../platform/imagePicker';

/**
 * What the details screens send for the picture: nothing while the shown one is the loaded one,
 * else the picked picture's base64 data, or "" when it was removed.
 */
export function pictureField(
  shown: string,
  loaded: string,
  picked: PickedImage | null,
): { image_base64?: string } {
  if (shown === loaded) return {};
  return { image_base64: picked && picked.path === shown ? picked.data : '' };
}

/** A record's picture address, or "" without one. */
export const pictureOf = (image: unknown) => (typeof image === 'string' ? image : '');
