/*
 * Runs `takeProofPhoto` from the shot to the verified path, with the camera and compression faked
 * and both requests mocked. A test queues what the camera gives, awaits the call, then checks the
 * result, the requests sent and the toasts. Since failures all resolve to undefined, the step that
 * stopped is told by which mock was reached and which toast was shown. The picker and toast
 * records are shared, so reading `calls[0]` or the whole toast list needs them empty at the start
 * of a test.
 */
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { shownToasts } from '@test/fakes';
import { takeProofPhoto, type ProofPhotoRequests } from '../takeProofPhoto';

const FILE = 'picture_end_virtual_trip_booking.jpg';

/**
 * An Error makes the mock reject and anything else is its reply, so one table cell can describe a
 * failed request or a malformed answer. The default verification has data without an `error`,
 * which counts as accepted.
 */
function requests(upload: unknown, verify: unknown = { code: 200, data: {} }) {
  // The rejection is made when the mock is called, so an unused one leaves no unhandled promise
  // behind.
  const r = {
    upload: jest.fn(() => (upload instanceof Error ? Promise.reject(upload) : Promise.resolve(upload))),
    verify: jest.fn(() => (verify instanceof Error ? Promise.reject(verify) : Promise.resolve(verify))),
  };
  return r as typeof r & ProofPhotoRequests;
}

const texts = () => shownToasts.map(t => [t.text1, t.text2]);

describe('takeProofPhoto', () => {
  it('shoots at 0.7, uploads the compressed JPEG under the given name and verifies the first path', async () => {
    // The shot is a PNG on purpose: the upload must carry the path and type of the compressed
    // copy, not those of the shot.
    imagePickerFake.queue('camera', fakePickedImage({ path: 'file:///shot.png', mime: 'image/png' }));
    const r = requests({ code: 200, data: { file_attach: ['driver/a.jpg', 'driver/b.jpg'] } });
    await expect(takeProofPhoto(r, { fileName: FILE })).resolves.toBe('driver/a.jpg');
    expect(imagePickerFake.calls[0]).toEqual({
      source: 'camera',
      options: { mediaType: 'photo', compressImageQuality: 0.7 },
    });
    expect(r.upload).toHaveBeenCalledWith({
      file_attach: { uri: 'file:///shot.png.compressed.jpg', name: FILE, type: 'image/jpeg' },
    });
    // Two paths were stored, yet just the first is verified and returned.
    expect(r.verify).toHaveBeenCalledWith(['driver/a.jpg']);
    expect(shownToasts).toEqual([]);
  });

  it('takes the quality given', async () => {
    imagePickerFake.queue('camera', fakePickedImage());
    await takeProofPhoto(requests({ code: 200, data: { file_attach: ['p'] } }), { fileName: FILE, quality: 0.5 });
    expect(imagePickerFake.calls[0]?.options.compressImageQuality).toBe(0.5);
  });

  // The three failures share one set of mocks that would accept a photo, so the single check at
  // the end covers them all. With nothing queued, the first call plays the closed camera.
  it('sends nothing when the camera is closed or fails, or the compression fails', async () => {
    const r = requests({ code: 200, data: { file_attach: ['p'] } });
    await expect(takeProofPhoto(r, { fileName: FILE })).resolves.toBeUndefined();
    imagePickerFake.queue('camera', new Error('no camera'));
    await expect(takeProofPhoto(r, { fileName: FILE })).resolves.toBeUndefined();
    imagePickerFake.queue('camera', fakePickedImage());
    imagePickerFake.failCompression();
    await expect(takeProofPhoto(r, { fileName: FILE })).resolves.toBeUndefined();
    expect(r.upload).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  // Data without a usable path, or a code other than 200 even with a path, gives the save-failed
  // toast. A reply without data and a rejected upload stay silent here, as the function itself
  // shows nothing for them.
  it.each([
    ['no file_attach', { code: 200, data: {} }, [['Lưu ảnh không thành công!', undefined]]],
    ['an empty file_attach', { code: 200, data: { file_attach: [] } }, [['Lưu ảnh không thành công!', undefined]]],
    ['a code other than 200', { code: 0, data: { file_attach: ['p'] } }, [['Lưu ảnh không thành công!', undefined]]],
    ['no data', { code: 200 }, []],
    ['a failed upload', new Error('500'), []],
  ])('upload with %s: nothing verified', async (_, upload, toasts) => {
    imagePickerFake.queue('camera', fakePickedImage());
    const r = requests(upload);
    await expect(takeProofPhoto(r, { fileName: FILE })).resolves.toBeUndefined();
    expect(r.verify).not.toHaveBeenCalled();
    expect(texts()).toEqual(toasts);
  });

  // The first entry of `error` becomes the toast's second line and the rest is dropped. An entry
  // without text still refuses, with that line undefined.
  it.each([
    ['a refusal', { code: 200, data: { error: ['Ảnh mờ', 'khác'] } }, [['Có lỗi. Vui lòng thử lại!', 'Ảnh mờ']]],
    ['a refusal without text', { code: 200, data: { error: [{}] } }, [['Có lỗi. Vui lòng thử lại!', undefined]]],
    ['no data', { code: 200 }, []],
    ['a failed request', new Error('net'), []],
  ])('verification with %s: no path', async (_, verify, toasts) => {
    imagePickerFake.queue('camera', fakePickedImage());
    await expect(
      takeProofPhoto(requests({ code: 200, data: { file_attach: ['p'] } }, verify), { fileName: FILE }),
    ).resolves.toBeUndefined();
    expect(texts()).toEqual(toasts);
  });

  // The `error` key alone does not refuse; the list must hold an entry.
  it('an empty error list is no refusal', async () => {
    imagePickerFake.queue('camera', fakePickedImage());
    await expect(
      takeProofPhoto(requests({ code: 200, data: { file_attach: ['p'] } }, { code: 200, data: { error: [] } }), {
        fileName: FILE,
      }),
    ).resolves.toBe('p');
  });
});
