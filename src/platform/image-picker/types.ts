/** A picture chosen on the device. */
export interface PickedImage {
  /** Local address of the picture file ("file:…" or "/…" on the phone, "blob:…" in the browser). */
  path: string;
  /** Media type of the file. */
  mime: string;
  /** Size of the file in bytes. */
  size: number;
  width: number;
  height: number;
  filename?: string;
  /** iOS only: the photo library's id of the picture. */
  localIdentifier?: string;
}

export interface ImagePickOptions {
  mediaType?: 'photo';
  /** Re-encoding quality from 0 to 1 (1 is best); default 1. */
  compressImageQuality?: number;
  /** Several pictures from the gallery. */
  multiple?: boolean;
  /** At most this many at once with `multiple`. */
  maxFiles?: number;
  /** The picture is scaled down, keeping its proportions, to fit this width and height (pixels). */
  maxWidth?: number;
  maxHeight?: number;
}

/** A smaller copy of a picture, made for an upload; always JPEG. */
export interface CompressedImage {
  path: string;
  mime: 'image/jpeg';
  size: number;
}

/** Why a pick gave nothing: the driver cancelled, or the camera, gallery or permission failed. */
export class ImagePickError extends Error {
  constructor(
    readonly reason: 'cancelled' | 'failed',
    message: string = reason,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ImagePickError';
  }
}

export interface ImagePicker {
  /** One photo from the camera, as a list of one; rejects with ImagePickError. */
  openCamera(options?: ImagePickOptions): Promise<PickedImage[]>;
  /** One picture, or several with `multiple`; rejects with ImagePickError. */
  openGallery(options?: ImagePickOptions): Promise<PickedImage[]>;
  /** A JPEG copy of the picture at `path` for an upload; rejects when the picture cannot be read. */
  compress(path: string): Promise<CompressedImage>;
}
