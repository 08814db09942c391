/*
 * Checks the form bench in two ways: one test submits the rendered screen, the others ask the
 * schema directly, which is enough for edge values. The direct checks start from one complete set
 * of values and replace a single field, so a message can only come from the field being tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { TestScreen } from '../TestScreen';
import { testScreenSchema } from '../testScreenSchema';

const valid = {
  select: 1,
  image: { path: 'file:///a.jpg', size: 10, mime: 'image/jpeg' },
  multiImage: [
    { path: 'file:///a.jpg', size: 10, mime: 'image/jpeg' },
    { path: 'file:///b.jpg', size: 10, mime: 'image/jpeg' },
  ],
  date: 952227015,
  fullName: 'Đặng An',
  age: '30',
};

/**
 * Gives the message for one field, or undefined when the value passes. validateAt checks just the
 * path it is given, and its rejection is turned into a plain value for the tables below.
 */
async function errorOf(field: string, value: unknown): Promise<string | undefined> {
  try {
    await testScreenSchema.validateAt(field, { ...valid, [field]: value });
    return undefined;
  } catch (e) {
    return (e as Error).message;
  }
}

describe('TestScreen', () => {
  it('shows the six required messages when the untouched form is submitted', async () => {
    renderWithProviders(<TestScreen />);
    // Validation is asynchronous, so the press sits in an async act; the messages are rendered by
    // the time it ends.
    await act(async () => {
      fireEvent.press(screen.getByTestId('test_screen.submit'));
    });
    for (const message of [
      'vui lòng chọn select',
      'vui lòng chọn hình ảnh',
      'Vui lòng chọn nhiều hình ảnh',
      'vui lòng chọn ngày',
      'vui lòng nhập tên',
      'vui lòng nhập tuổi',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.getByText('test')).toBeTruthy();
    expect(screen.getByText('sumbit')).toBeTruthy();
  });

  // Both ends of the range are allowed. '10.5' lies within it but is not whole, 'abc' cannot be
  // read as a number, and '' counts as missing.
  it.each([
    ['10', undefined],
    ['100', undefined],
    ['10.5', 'số không đúng định dạng0'],
    ['9', 'tuổi phải lớn hơn 10'],
    ['101', 'tuổi phải nhỏ hơn 100'],
    ['abc', 'số ko đúng định dạng'],
    ['', 'vui lòng nhập tuổi'],
  ])('age %p gives %p', async (age, message) => {
    expect(await errorOf('age', age)).toBe(message);
  });

  // Four characters is the shortest accepted name. An empty picture list gets the minimum-count
  // message, not the required one.
  it.each([
    ['fullName', 'abc', 'tên phải có ít nhất 4 kí tự'],
    ['fullName', 'abcd', undefined],
    ['multiImage', [valid.image], 'Chọn ít nhất 2 ảnh'],
    ['multiImage', [], 'Chọn ít nhất 2 ảnh'],
  ])('%s %p gives %p', async (field, value, message) => {
    expect(await errorOf(field, value)).toBe(message);
  });

  it('accepts a complete form', async () => {
    await expect(testScreenSchema.validate(valid)).resolves.toBeTruthy();
  });
});
