import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useForm } from 'react-hook-form';
import { FormInput, Text, TextInputWatch, toPriceNumberString } from '@ui/index';

type Values = { field?: string };
let getValues: (() => Values) | undefined;

function Form(props: Partial<Parameters<typeof FormInput<Values>>[0]> & { defaultValue?: string }) {
  const { defaultValue, ...rest } = props;
  const form = useForm<Values>({ defaultValues: { field: defaultValue } });
  getValues = form.getValues;
  return <FormInput<Values> name="field" control={form.control} {...rest} />;
}

const input = () => screen.getByTestId('form_input.field');
const type = (text: string) => fireEvent.changeText(input(), text);

describe('FormInput rewrites', () => {
  it.each([
    ['card', '4111-1111-1111-1111-2222', '4111 1111 1111 1111'],
    ['card', '12345', '1234 5'],
    ['price', '0', ''],
    ['price', '1500000', '1.500.000'],
    ['price', '007', '7'],
    ['price', '1.00', '100'],
    ['price', 'abc', ''],
    ['number', '+84 90-123', '8490123'],
    ['number', 'a-1 2b3', '123'],
  ])('%s: %p is stored as %p', (transform, typed, stored) => {
    render(<Form transformInputValue={transform as 'card'} />);
    type(typed);
    expect(getValues?.().field).toBe(stored);
  });

  it('stores the result of a caller rewrite unchanged, and leaves a screen value alone until typing', () => {
    const rewrite = jest.fn((t: string) => t.toUpperCase());
    render(<Form transformInputValue={rewrite} defaultValue="0" />);
    expect(input().props.value).toBe('0');
    type('abc');
    expect(getValues?.().field).toBe('ABC');
  });

  it('keeps every digit of a very long amount', () => {
    expect(toPriceNumberString('12345678901234567890')).toBe('12.345.678.901.234.567.890');
  });
});

describe('FormInput drawing', () => {
  it('shows the schema message under the field in red, and a fixed message in its place', async () => {
    function Validated({ messageError }: { messageError?: string }) {
      const form = useForm<{ field: string }>({
        resolver: yupResolver(yup.object({ field: yup.string().required('vui lòng nhập tên') })),
      });
      return (
        <>
          <FormInput<{ field: string }> name="field" control={form.control} messageError={messageError} />
          <Text onPress={form.handleSubmit(() => {})}>gửi</Text>
        </>
      );
    }
    const { rerender } = render(<Validated />);
    await act(async () => {
      fireEvent.press(screen.getByText('gửi'));
    });
    const err = screen.getByTestId('form_input.field.error');
    expect(err.props.children).toBe('vui lòng nhập tên');
    expect(StyleSheet.flatten(err.props.style)).toMatchObject({ color: '#f00' });
    rerender(<Validated messageError="Sai định dạng" />);
    expect(screen.getByTestId('form_input.field.error').props.children).toBe('Sai định dạng');
  });

  it('draws the label with the red mark, and nothing for required without a label', () => {
    const { rerender } = render(<Form label="Họ tên" required />);
    expect(screen.getByText(' *')).toBeTruthy();
    rerender(<Form required />);
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('masks with the eye, which flips to eye-off; a caller secureTextEntry wins', () => {
    const { rerender } = render(<Form toggleHiddenPassword />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('form_input.field.eye_icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form_input.field.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    rerender(<Form secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('form_input.field.eye')).toBeNull();
  });

  it('greys a read-only input and has no background otherwise', () => {
    const { rerender } = render(<Form editable={false} />);
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBe('#E9E9E9');
    rerender(<Form />);
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBeUndefined();
  });
});

describe('TextInputWatch', () => {
  it('shows an empty grey box under the title with no value', () => {
    render(<TextInputWatch title="Biển số" />);
    expect(screen.getByText('Biển số')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });
});
