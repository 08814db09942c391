import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { dialogFake } from '@platform/dialog/fake';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import type { PickedImage } from '@platform/image-picker';
import { renderWithProviders } from '@test/render';
import { ImageInput, ImagePicker, MultiImageInput, mergePicked } from '@ui/index';

type Reply = { data?: unknown };
const mockRequest = jest.fn<Promise<Reply>, [unknown]>();
jest.mock('@api/common/hooks', () => ({
  ...jest.requireActual('@api/common/hooks'),
  useUpdatePicture: () => ({ isLoading: false, request: mockRequest }),
}));

const MB = 1_048_576;
type Values = { picture?: string | PickedImage; pictures?: PickedImage[] };
let values: () => Values = () => ({});

function Single(props: Partial<Parameters<typeof ImageInput<Values>>[0]>) {
  const form = useForm<Values>();
  values = form.getValues;
  return <ImageInput<Values> name="picture" control={form.control} {...props} />;
}
function Multi(props: Partial<Parameters<typeof MultiImageInput<Values>>[0]>) {
  const form = useForm<Values>();
  values = form.getValues;
  return <MultiImageInput<Values> name="pictures" control={form.control} {...props} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  imagePickerFake.reset();
  dialogFake.reset();
  mockRequest.mockReset();
});
afterEach(() => jest.useRealTimers());

async function pickFromGallery(testID: string, outcome: PickedImage | PickedImage[]) {
  imagePickerFake.queue('gallery', outcome);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    fireEvent.press(screen.getByTestId('image_picker.gallery'));
  });
}
const alerts = () => dialogFake.calls.map(c => [c.title, c.message ?? '']);

describe('ImageInput size limit', () => {
  it.each([
    [5 * MB, true],
    [5 * MB + 1, false],
  ])('a picture of %p bytes is accepted: %p', async (size, accepted) => {
    renderWithProviders(<Single />);
    const picture = fakePickedImage({ size });
    await pickFromGallery('image_input.picture', picture);
    if (accepted) {
      expect(values().picture).toEqual(picture);
      expect(alerts()).toEqual([]);
    } else {
      expect(values().picture).toBeUndefined();
      expect(alerts()).toEqual([
        ['Kích thước hình ảnh không phù hợp!', 'Vui lòng chọn hình ảnh có dung lượng không vượt quá 5 MB'],
      ]);
      expect(mockRequest).not.toHaveBeenCalled();
    }
  });

  it('accepts any size with maxSize 0', async () => {
    renderWithProviders(<Single maxSize={0} />);
    await pickFromGallery('image_input.picture', fakePickedImage({ size: 50 * MB }));
    expect(values().picture).toBeDefined();
  });
});

describe('ImageInput upload', () => {
  it('uploads the compressed copy as JPEG and stores the returned path, keeping the local preview', async () => {
    mockRequest.mockResolvedValue({ data: { file_attach: ['driver/2024/a.jpg'] } });
    renderWithProviders(<Single uploadOnPick />);
    const picture = fakePickedImage({ mime: 'image/png', path: 'file:///tmp/a.png' });
    await pickFromGallery('image_input.picture', picture);
    expect(mockRequest).toHaveBeenCalledWith({
      file_attach: {
        uri: 'file:///tmp/a.png.compressed.jpg',
        name: expect.stringMatching(/^picture_\d+\.jpg$/),
        type: 'image/jpeg',
      },
    });
    expect(values().picture).toBe('driver/2024/a.jpg');
    expect(screen.getByTestId('image_input.picture.preview').props.source).toEqual({ uri: 'file:///tmp/a.png' });
  });

  it.each([
    ['no data', async () => ({}), 'upload lỗi'],
    ['an error list', async () => ({ data: { error: [{ detail: 'Ảnh quá mờ' }] } }), 'Ảnh quá mờ'],
    ['an error list with an empty detail', async () => ({ data: { error: [{ detail: '' }] } }), 'upload lỗi'],
    ['neither list', async () => ({ data: {} }), 'upload hình lỗi'],
    ['a rejected request', async () => Promise.reject(new Error('network')), 'upload hình lỗi'],
  ])('%s: an alert, the value stays and the preview goes', async (_name, reply, title) => {
    mockRequest.mockImplementation(reply as () => Promise<Reply>);
    renderWithProviders(<Single uploadOnPick />);
    await pickFromGallery('image_input.picture', fakePickedImage());
    expect(alerts()).toEqual([[title, '']]);
    expect(values().picture).toBeUndefined();
    expect(screen.queryByTestId('image_input.picture.preview')).toBeNull();
  });

  it('a failed compression alerts "upload hình lỗi" and uploads nothing', async () => {
    imagePickerFake.failCompression();
    renderWithProviders(<Single uploadOnPick />);
    await pickFromGallery('image_input.picture', fakePickedImage());
    expect(alerts()).toEqual([['upload hình lỗi', '']]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('applies only the latest pick: an upload that ends after a clear changes nothing', async () => {
    let finish: (r: Reply) => void = () => {};
    mockRequest.mockImplementation(() => new Promise(r => (finish = r)));
    renderWithProviders(<Single uploadOnPick />);
    await pickFromGallery('image_input.picture', fakePickedImage());
    fireEvent.press(screen.getByTestId('image_input.picture.clear'));
    await act(async () => finish({ data: { file_attach: ['late.jpg'] } }));
    expect(values().picture).toBeUndefined();
    expect(screen.queryByTestId('image_input.picture.preview')).toBeNull();
  });

  it('applies only the latest pick: an older upload finishing last is ignored', async () => {
    const pending: ((r: Reply) => void)[] = [];
    mockRequest.mockImplementation(() => new Promise(r => pending.push(r)));
    renderWithProviders(<Single uploadOnPick />);
    await pickFromGallery('image_input.picture', fakePickedImage());
    fireEvent.press(screen.getByTestId('image_input.picture.clear'));
    await pickFromGallery('image_input.picture', fakePickedImage());
    await act(async () => pending[1]?.({ data: { file_attach: ['second.jpg'] } }));
    await act(async () => pending[0]?.({ data: { file_attach: ['first.jpg'] } }));
    expect(values().picture).toBe('second.jpg');
  });

  it('without a clear button and not pressable while disabled', () => {
    renderWithProviders(<Single disabled />);
    fireEvent.press(screen.getByTestId('image_input.picture'));
    expect(screen.queryByTestId('image_picker')).toBeNull();
  });
});

describe('MultiImageInput', () => {
  it('drops a picture already stored (same address), keeps a new one of the same size', () => {
    const a = fakePickedImage({ size: 1000 });
    const b = fakePickedImage({ size: 1000 });
    expect(mergePicked([a], [{ ...a }, b], 5, 5).list).toEqual([a, b]);
  });

  it('keeps the stored four and the first new one with maxImage 5, then hides the add tile', async () => {
    renderWithProviders(<Multi />);
    const four = [1, 2, 3, 4].map(() => fakePickedImage());
    await pickFromGallery('multi_image.pictures.add', four);
    const three = [1, 2, 3].map(() => fakePickedImage());
    await pickFromGallery('multi_image.pictures.add', three);
    expect(values().pictures).toEqual([...four, three[0]]);
    expect(screen.queryByTestId('multi_image.pictures.add')).toBeNull();
    expect(imagePickerFake.calls[0]?.options).toMatchObject({ multiple: true, maxFiles: 5 });
  });

  it('stores the accepted pictures, then alerts about the ones over the limit', async () => {
    renderWithProviders(<Multi maxSize={4} />);
    const ok = fakePickedImage({ size: 4 * MB });
    await pickFromGallery('multi_image.pictures.add', [ok, fakePickedImage({ size: 4 * MB + 1 })]);
    expect(values().pictures).toEqual([ok]);
    expect(alerts()).toEqual([
      ['Kích thước hình ảnh không phù hợp!', 'Bạn không thể chọn hình ảnh có dung lượng vượt quá 4 MB'],
    ]);
  });

  it('deleting the only picture leaves an empty list', async () => {
    renderWithProviders(<Multi />);
    await pickFromGallery('multi_image.pictures.add', [fakePickedImage()]);
    fireEvent.press(screen.getByTestId('multi_image.pictures.delete.0'));
    expect(values().pictures).toEqual([]);
  });

  it('leaves everything as it was when the gallery is cancelled', async () => {
    renderWithProviders(<Multi />);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('multi_image.pictures.add'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('image_picker.gallery'));
    });
    expect(values().pictures).toBeUndefined();
    expect(alerts()).toEqual([]);
  });
});

describe('ImagePicker', () => {
  it('offers only the camera with disableGallery, closes first, and gives the camera photo alone', async () => {
    const setIsVisible = jest.fn();
    const onImagePick = jest.fn();
    const photo = fakePickedImage();
    imagePickerFake.queue('camera', photo);
    renderWithProviders(<ImagePicker isVisible setIsVisible={setIsVisible} onImagePick={onImagePick} disableGallery />);
    expect(screen.queryByTestId('image_picker.gallery')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('image_picker.camera'));
    });
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onImagePick).toHaveBeenCalledWith(photo);
    expect(imagePickerFake.calls[0]?.options).toMatchObject({ mediaType: 'photo', compressImageQuality: 0.4 });
  });

  it('ignores a failed gallery', async () => {
    const onImagePick = jest.fn();
    imagePickerFake.queue('gallery', new Error('permission refused'));
    renderWithProviders(<ImagePicker isVisible setIsVisible={() => {}} onImagePick={onImagePick} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('image_picker.gallery'));
    });
    expect(onImagePick).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});
