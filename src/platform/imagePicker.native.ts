import * as ImagePicker from 'expo-image-picker';
import { PICKED_IMAGE_SIZE, type PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.7,
  base64: true,
};

function toPicked(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset?.base64) return null;
  return {
    path: asset.uri,
    data: asset.base64,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width || PICKED_IMAGE_SIZE,
    height: asset.height || PICKED_IMAGE_SIZE,
  };
}

/** Takes a picture with a square crop; resolves with null when the user gives up. */
export async function openCamera(): Promise<PickedImage | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera access is not allowed.');
  return toPicked(await ImagePicker.launchCameraAsync(options));
}

/** Picks a picture from the library with a square crop; resolves with null when the user gives up. */
export async function openGallery(): Promise<PickedImage | null> {
  return toPicked(await ImagePicker.launchImageLibraryAsync(options));
}
