/*
 * Stands in for the device's image picker in tests, with outcomes scripted ahead through
 * `imagePickerFake`. A pick records its call, takes the oldest outcome queued for its source, and
 * then returns pictures or rejects with ImagePickError. Queues, call lists and the compression
 * switch are module state shared by both exported objects, so they have to be emptied between
 * tests.
 */
import { keptFiles } from './sizing';
import { ImagePickError, type ImagePicker, type ImagePickOptions, type PickedImage } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { CompressedImage, ImagePicker, ImagePickOptions, PickedImage } from './types';
export { ImagePickError } from './types';

type Outcome = PickedImage | PickedImage[] | 'cancel' | Error;
type Source = 'camera' | 'gallery';

const queues: Record<Source, Outcome[]> = { camera: [], gallery: [] };
const calls: { source: Source; options: ImagePickOptions }[] = [];
const compressed: string[] = [];
let compressFails = false;
/**
 * Not put back by `reset`, so addresses stay distinct across tests; a test should compare with the
 * record it made, not with a fixed number.
 */
let counter = 0;

/** A picture record for tests; each call gives a new address. */
export function fakePickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  counter += 1;
  return {
    path: `file:///tmp/picked-${counter}.jpg`,
    mime: 'image/jpeg',
    size: 200_000,
    width: 800,
    height: 600,
    filename: `picked-${counter}.jpg`,
    ...overrides,
  };
}

async function take(source: Source, options: ImagePickOptions): Promise<PickedImage[]> {
  // Recorded before the outcome is known, so rejected picks show up in `calls` too.
  calls.push({ source, options });
  const next = queues[source].shift() ?? 'cancel';
  if (next === 'cancel') throw new ImagePickError('cancelled');
  // An ImagePickError passes through unchanged, keeping its reason; any other error becomes
  // 'failed' with the original as its cause.
  if (next instanceof Error)
    throw next instanceof ImagePickError ? next : new ImagePickError('failed', next.message, next);
  const list = Array.isArray(next) ? next : [next];
  // The same `keptFiles` rule as the browser picker: three queued pictures with `multiple` and
  // `maxFiles` 2 give the first two.
  return source === 'camera' ? list.slice(0, 1) : keptFiles(list, options.multiple, options.maxFiles);
}

export const imagePicker: ImagePicker = {
  openCamera: (options = {}) => take('camera', options),
  openGallery: (options = {}) => take('gallery', options),
  async compress(path) {
    // A refused path is not added to `compressed`.
    if (compressFails) throw new Error('compression failed');
    compressed.push(path);
    return { path: `${path}.compressed.jpg`, mime: 'image/jpeg', size: 100_000 };
  },
};

/** Queue what the camera or gallery gives next (without one, a pick is cancelled). */
export const imagePickerFake = {
  queue(source: Source, outcome: Outcome) {
    queues[source].push(outcome);
  },
  get calls(): readonly { source: Source; options: ImagePickOptions }[] {
    return calls;
  },
  get compressed(): readonly string[] {
    return compressed;
  },
  failCompression(on = true) {
    compressFails = on;
  },
  reset() {
    queues.camera.length = 0;
    queues.gallery.length = 0;
    calls.length = 0;
    compressed.length = 0;
    compressFails = false;
  },
};

resetWithEachTest('image-picker', () => imagePickerFake.reset());
