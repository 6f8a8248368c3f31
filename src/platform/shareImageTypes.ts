/** An image to hand to the share sheet: its PNG as base64 text and what the sheet shows. */
export interface ImageShare {
  title: string;
  subject: string;
  type: string;
  base64: string;
}

/** The data address of a PNG given as base64 text. */
export const pngDataUrl = (base64: string): string => `data:image/png;base64,${base64}`;
