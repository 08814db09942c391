import { imagePicker, ImagePickError } from '@platform/image-picker';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { fitBox, fitWithin, jpegFileName, jpegQuality, keptFiles } from '../sizing';

describe('re-encoding sizes and names', () => {
  // The tighter side sets the scale: 1280 / 4000 = 0.32 turns 3000 into 960. For 5000×3 the scale
  // is 0.256 and 0.768 rounds to 1; a zero or NaN side gives 0×0.
  it.each([
    [4000, 3000, 1280, { width: 1280, height: 960 }],
    [3000, 4000, 1280, { width: 960, height: 1280 }],
    [800, 600, 1280, { width: 800, height: 600 }],
    [5000, 3, 1280, { width: 1280, height: 1 }],
    [0, 600, 1280, { width: 0, height: 0 }],
    [Number.NaN, 600, 1280, { width: 0, height: 0 }],
  ])('%d×%d within %d', (w, h, max, expected) => {
    expect(fitWithin(w, h, max)).toEqual(expected);
  });

  // 3000×6000 in a 2000×1000 box takes the smaller of 2000/3000 and 1000/6000, hence 500×1000.
  it.each([
    [6000, 3000, 2000, 2000, { width: 2000, height: 1000 }],
    [3000, 6000, 2000, 1000, { width: 500, height: 1000 }],
    [1500, 1000, 2000, 2000, { width: 1500, height: 1000 }],
    [8000, 8000, undefined, undefined, { width: 4096, height: 4096 }],
  ])('%d×%d within a %p×%p box (and 4096 a side)', (w, h, mw, mh, expected) => {
    expect(fitBox(w, h, 4096, mw, mh)).toEqual(expected);
  });

  it.each([
    [0.4, 0.4],
    [1, 1],
    [0, 1],
    [1.5, 1],
    [undefined, 1],
    [Number.NaN, 1],
  ])('quality %p → %p', (q, expected) => {
    expect(jpegQuality(q)).toBe(expected);
  });

  // The ending is cut first, then slashes become underscores, so no folder separator survives in
  // the name.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['scan.final.png', 'scan.final.jpg'],
    ['no-ending', 'no-ending.jpg'],
    ['../../etc/x.png', '.._.._etc_x.jpg'],
    ['', 'picture.jpg'],
    [undefined, 'picture.jpg'],
  ])('%j is saved as %j', (name, expected) => {
    expect(jpegFileName(name)).toBe(expected);
  });

  // A `maxFiles` of 0 counts as no limit, not as no files.
  it('keeps one file without multiple, at most maxFiles with it', () => {
    expect(keptFiles([1, 2, 3], false, 5)).toEqual([1]);
    expect(keptFiles([1, 2, 3], true, 2)).toEqual([1, 2]);
    expect(keptFiles([1, 2, 3], true, undefined)).toEqual([1, 2, 3]);
    expect(keptFiles([1, 2, 3], true, 0)).toEqual([1, 2, 3]);
  });
});

describe('the image picker fake', () => {
  it('gives queued pictures, cancels when nothing is queued, and fails as asked', async () => {
    const a = fakePickedImage();
    const b = fakePickedImage({ size: 5 * 1_048_576 });
    imagePickerFake.queue('gallery', [a, b, fakePickedImage()]);
    await expect(imagePicker.openGallery({ multiple: true, maxFiles: 2 })).resolves.toEqual([a, b]);
    await expect(imagePicker.openCamera()).rejects.toMatchObject({ reason: 'cancelled' });
    imagePickerFake.queue('camera', new Error('permission refused'));
    const err = await imagePicker.openCamera().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ImagePickError);
    expect(err).toMatchObject({ reason: 'failed', message: 'permission refused' });
    // Cancelled and failed picks are recorded as well.
    expect(imagePickerFake.calls.map(c => c.source)).toEqual(['gallery', 'camera', 'camera']);
    imagePickerFake.failCompression();
    await expect(imagePicker.compress(a.path)).rejects.toThrow('compression failed');
  });
});
