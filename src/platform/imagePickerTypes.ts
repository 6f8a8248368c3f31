/** A picture chosen with the camera or from the library, cropped to a square. */
export interface PickedImage {
  /** Local address of the picture, for the preview. */
  path: string;
  /** The picture's data in base64, for the save request. */
  data: string;
  mime: string;
  width: number;
  height: number;
}

export const PICKED_IMAGE_SIZE = 300;
