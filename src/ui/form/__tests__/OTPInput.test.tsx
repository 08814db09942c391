import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OTPInput, cleanCode } from '@ui/index';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp_input'), text);

describe('OTPInput', () => {
  it.each([
    ['12 34 56', 6, '123456'],
    ['12-34-56-78', 6, '123456'],
    ['abc', 6, ''],
    ['1a2b', 4, '12'],
  ])('cleans %p to %p (length %p)', (text, length, code) => {
    expect(cleanCode(text, length)).toBe(code);
  });

  it('calls onCodeFilled once for six digits and onCodeDelete with the shorter code', () => {
    const onCodeFilled = jest.fn();
    const onCodeDelete = jest.fn();
    render(<OTPInput onCodeFilled={onCodeFilled} onCodeDelete={onCodeDelete} />);
    type('12345');
    expect(onCodeDelete).toHaveBeenLastCalledWith('12345');
    type('123456');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenCalledWith('123456');
    type('12345');
    expect(onCodeDelete).toHaveBeenLastCalledWith('12345');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
  });

  it('never lets letters into the code, and takes a pasted code with separators whole', () => {
    const onCodeFilled = jest.fn();
    render(<OTPInput onCodeFilled={onCodeFilled} />);
    type('1a');
    expect(screen.getByTestId('otp_input').props.value).toBe('1');
    type('12 34 56');
    expect(onCodeFilled).toHaveBeenCalledWith('123456');
  });

  it('shows the mismatch message instead of reporting a differing code, and clears it on delete', () => {
    const onCodeFilled = jest.fn();
    render(<OTPInput validateCode="111111" errorMessage="Mã không khớp" onCodeFilled={onCodeFilled} />);
    type('123456');
    expect(onCodeFilled).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp_input.error').props.children).toBe('Mã không khớp');
    type('12345');
    expect(screen.queryByTestId('otp_input.error')).toBeNull();
    type('111111');
    expect(onCodeFilled).toHaveBeenCalledWith('111111');
  });

  it('empties the code and hides the keyboard with clearCodeOnFullFilled, unless told to keep it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<OTPInput clearCodeOnFullFilled />);
    type('123456');
    expect(screen.getByTestId('otp_input').props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<OTPInput clearCodeOnFullFilled dismissKeyboardOnFullFilled={false} />);
    type('654321');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('with show off masks filled boxes dark and empty ones light', () => {
    render(<OTPInput show={false} codeLength={2} />);
    type('1');
    const texts = screen.getAllByText('*');
    expect(texts).toHaveLength(2);
    expect(StyleSheet.flatten(texts[0]?.props.style).color).toBe('#202020');
    expect(StyleSheet.flatten(texts[1]?.props.style).color).toBe('#E9E9E9');
    expect(screen.queryByText('1')).toBeNull();
  });
});
