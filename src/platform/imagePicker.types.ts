/** One picked picture, as the upload request carries it. */
export interface PickedImage {
  /** The file's own name. */
  filename: string;
  /** Its media type, "image/png" and the like. */
  mime: string;
  /** Its size in bytes, as the device reports it. */
  size: number;
  /** Its content, Base64 without a data-URL prefix. */
  data: string;
}

/** How a pick ended: the pictures chosen, or a chooser dismissed or not available. */
export type PickOutcome = { kind: 'picked'; images: PickedImage[] } | { kind: 'cancelled' };

export interface PickOptions {
  /** Several pictures at once. */
  multiple?: boolean;
}

/** The device's picture chooser. It never throws: a failure reads as cancelled. */
export interface ImagePicker {
  pickImages(options?: PickOptions): Promise<PickOutcome>;
}
