import type { PhotoAccess } from './photoPermission';

export type { PhotoAccess } from './photoPermission';

export interface PhotoGallery {
  /** Whether the app may save to the photos, asking the person when it must. */
  photoAccess: () => Promise<PhotoAccess>;
  /** Writes the PNG (base64 text) as the named file and saves it to the photos; fails when either step does. */
  savePngToGallery: (base64: string, fileName: string) => Promise<void>;
}
