import { fitBox, jpegFileName, jpegQuality, keptFiles, PICK_MAX_SIDE, UPLOAD_MAX_SIDE, UPLOAD_QUALITY } from './sizing';
import { ImagePickError, type ImagePicker, type ImagePickOptions, type PickedImage } from './types';

export const FILE_INPUT_TEST_ID = 'image_picker.input';

let abandon: (() => void) | undefined;

/** Asks the browser for files through a hidden file field, which an end-to-end test fills. */
function chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  // A field left from a pick the browser never answered counts as cancelled, so one field is left for a test to fill.
  abandon?.();
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    abandon = () => {
      input.remove();
      reject(new ImagePickError('cancelled'));
    };
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.dataset.testid = FILE_INPUT_TEST_ID;
    input.style.display = 'none';
    const done = () => {
      input.remove();
      abandon = undefined;
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length) resolve(files);
      else reject(new ImagePickError('cancelled'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickError('cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Re-encodes a picture to JPEG on a canvas, at most `maxSide` on its longer side and within the box given. */
async function toJpeg(
  source: Blob,
  maxSide: number,
  quality: number,
  box: ImagePickOptions = {},
): Promise<{ blob: Blob; width: number; height: number }> {
  const bitmap = await createImageBitmap(source);
  try {
    const { width, height } = fitBox(bitmap.width, bitmap.height, maxSide, box.maxWidth, box.maxHeight);
    if (!width || !height) throw new Error('empty picture');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    // JPEG has no transparency: see-through parts become white, not black.
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>(r => canvas.toBlob(r, 'image/jpeg', quality));
    if (!blob) throw new Error('encoding failed');
    return { blob, width, height };
  } finally {
    bitmap.close();
  }
}

async function pick(options: ImagePickOptions, camera: boolean): Promise<PickedImage[]> {
  const multiple = !camera && !!options.multiple;
  const files = keptFiles(await chooseFiles(multiple, camera), multiple, options.maxFiles);
  const quality = jpegQuality(options.compressImageQuality);
  const picked: PickedImage[] = [];
  for (const file of files) {
    try {
      const { blob, width, height } = await toJpeg(file, PICK_MAX_SIDE, quality, options);
      picked.push({
        path: URL.createObjectURL(blob),
        mime: 'image/jpeg',
        size: blob.size,
        width,
        height,
        filename: jpegFileName(file.name),
      });
    } catch {
      // A file that is not a readable picture is left out.
    }
  }
  if (!picked.length) throw new ImagePickError('failed', 'no readable picture');
  return picked;
}

export const imagePicker: ImagePicker = {
  openCamera: (options = {}) => pick(options, true),
  openGallery: (options = {}) => pick(options, false),
  async compress(path) {
    const res = await fetch(path);
    if (!res.ok) throw new Error(`cannot read ${path}`);
    const { blob } = await toJpeg(await res.blob(), UPLOAD_MAX_SIDE, UPLOAD_QUALITY);
    return { path: URL.createObjectURL(blob), mime: 'image/jpeg', size: blob.size };
  },
};
