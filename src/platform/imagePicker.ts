import { PICKED_IMAGE_SIZE, type PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

// A 1 by 1 purple PNG, handed out where there is no document to pick a file from (tests).
const SAMPLE_DATA =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqP9fDwAEhQHrR8VQ4QAAAABJRU5ErkJggg==';

function samplePicture(): PickedImage {
  return {
    path: `data:image/png;base64,${SAMPLE_DATA}`,
    data: SAMPLE_DATA,
    mime: 'image/png',
    width: 1,
    height: 1,
  };
}

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve(null);
      input.remove();
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new window.Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not a picture.'));
    };
    image.src = url;
  });
}

/** Crops the centre square of the picture and scales it to 300 by 300 as JPEG. */
async function cropSquare(file: File): Promise<PickedImage> {
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = PICKED_IMAGE_SIZE;
  canvas.height = PICKED_IMAGE_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be prepared.');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    PICKED_IMAGE_SIZE,
    PICKED_IMAGE_SIZE,
  );
  const path = canvas.toDataURL('image/jpeg', 0.9);
  return {
    path,
    data: path.slice(path.indexOf(',') + 1),
    mime: 'image/jpeg',
    width: PICKED_IMAGE_SIZE,
    height: PICKED_IMAGE_SIZE,
  };
}

async function pick(capture: boolean): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return samplePicture();
  const file = await chooseFile(capture);
  return file ? cropSquare(file) : null;
}

/** Takes a picture; resolves with null when the user gives up. */
export function openCamera(): Promise<PickedImage | null> {
  return pick(true);
}

/** Picks a picture from the library; resolves with null when the user gives up. */
export function openGallery(): Promise<PickedImage | null> {
  return pick(false);
}
