/*
 * Exercises the dialog both through its drawn host and through `dialogFake`, which sees the same
 * requests and can answer them with no host mounted. Requests made while a host is mounted are
 * wrapped in `act`, so the redraw is finished before the screen is searched. The cases cover
 * order, text entry, dismissal and fonts.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { DialogHost, dialog } from '@platform/dialog';
import { dialogFake } from '@platform/dialog/fake';

describe('the app-drawn dialog', () => {
  it('shows title, message and buttons, and a press closes it before running the handler', () => {
    // The second handler notes which title is still shown while it runs, so the order of closing
    // and calling can be read afterwards.
    const order: string[] = [];
    render(<DialogHost />);
    act(() =>
      dialog.alert('Kích thước hình ảnh không phù hợp!', 'Vui lòng chọn', [
        { text: 'Hủy', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Đồng ý', onPress: () => order.push(`ok, shown: ${String(dialogFake.current()?.title)}`) },
      ]),
    );
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Kích thước hình ảnh không phù hợp!');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Vui lòng chọn');
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    // `undefined` means the request had already left the queue when its handler ran; a handler can
    // therefore open another dialog without the old one in the way.
    expect(order).toEqual(['ok, shown: undefined']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows dialogs one at a time in the order asked, with "OK" when none is given', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // Both alerts are asked for before the first is answered, so the second has to wait its turn.
    act(() => {
      dialog.alert('upload lỗi');
      dialog.alert('upload hình lỗi', undefined, [{ text: 'ok', onPress: () => pressed.push('second') }]);
    });
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('upload lỗi');
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('OK');
    // A missing message leaves its element out instead of drawing an empty line.
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    // The default button has no handler; pressing it just brings the next dialog forward.
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('upload hình lỗi');
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(pressed).toEqual(['second']);
    // `calls` keeps answered requests as well, so both are listed although neither is shown any
    // more.
    expect(dialogFake.calls.map(c => c.title)).toEqual(['upload lỗi', 'upload hình lỗi']);
  });

  it('a prompt starts with its default text and hands the edited text to the pressed button', () => {
    const got: string[] = [];
    render(<DialogHost />);
    act(() =>
      dialog.prompt(
        'Cập nhật',
        'Thay đổi url',
        [
          { text: 'cancel', style: 'cancel' },
          { text: 'ok', onPress: v => got.push(v) },
        ],
        'http://a.vn',
      ),
    );
    const input = screen.getByTestId('dialog.input');
    expect(input.props.value).toBe('http://a.vn');
    fireEvent.changeText(input, 'http://b.vn');
    fireEvent.press(screen.getByTestId('dialog.button.1'));
    expect(got).toEqual(['http://b.vn']);
  });

  it('lets a test answer without the host, by button text, and refuses a missing button', () => {
    const got: string[] = [];
    // No host is mounted, so nobody can edit the text and the handler receives the default `x`.
    dialog.prompt('Cập nhật', undefined, [{ text: 'ok', onPress: v => got.push(v) }], 'x');
    // A refused press leaves the dialog open, which the next press relies on.
    expect(() => dialogFake.press('nope')).toThrow('has no button nope');
    dialogFake.press('ok');
    expect(got).toEqual(['x']);
    expect(() => dialogFake.press(0)).toThrow('no dialog is shown');
  });

  it('a tap outside closes only a dialog that allows it, pressing no button; a prompt may ask for the URL keyboard', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // No `cancelable` is given, so the outside tap below has no effect.
    act(() => dialog.alert('Bắt buộc', undefined, [{ text: 'ok', onPress: () => pressed.push('ok') }]));
    fireEvent.press(screen.getByTestId('dialog.outside'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Bắt buộc');
    // The alert must be answered first, or the prompt would queue behind it and its input would
    // not be found.
    fireEvent.press(screen.getByTestId('dialog.button.0'));

    act(() =>
      dialog.prompt('Cập nhật', 'Thay đổi url', [{ text: 'ok', onPress: v => pressed.push(v) }], 'https://a.vn', {
        cancelable: true,
        keyboardType: 'url',
      }),
    );
    expect(screen.getByTestId('dialog.input').props.keyboardType).toBe('url');
    fireEvent.press(screen.getByTestId('dialog.outside'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The single `ok` comes from the alert; had the outside tap pressed the prompt's button, its
    // URL would be listed too.
    expect(pressed).toEqual(['ok']);
  });

  it("is drawn in the app's face: the title bold, the message and the field regular, the buttons semi-bold, with no weight on top", () => {
    // No `DialogHost` is rendered by the test itself, so the dialog found here is drawn by the
    // providers, with the faces they give it.
    renderWithProviders(<></>, { withNavigation: false });
    act(() =>
      dialog.prompt('Cập nhật', 'Thay đổi url', [{ text: 'Hủy', style: 'cancel' }, { text: 'Đồng ý' }], 'https://a.vn'),
    );
    // Styles are arrays in which later entries win, so they are flattened to see the weight that
    // takes effect.
    const look = (el: { props: { style?: unknown } }) => {
      const { fontFamily, fontWeight } = StyleSheet.flatten(el.props.style as never) as {
        fontFamily?: string;
        fontWeight?: string;
      };
      return { fontFamily, fontWeight };
    };
    // The test id sits on the pressable, while the font is set on the text inside it.
    const label = (i: number) => screen.getByTestId(`dialog.button.${i}`).findByType(Text);
    expect(
      [
        screen.getByTestId('dialog.title'),
        screen.getByTestId('dialog.message'),
        screen.getByTestId('dialog.input'),
        label(0),
        label(1),
      ].map(look),
    ).toEqual([
      { fontFamily: 'BeVietnamPro-Bold', fontWeight: 'normal' },
      { fontFamily: 'BeVietnamPro-Regular', fontWeight: 'normal' },
      { fontFamily: 'BeVietnamPro-Regular', fontWeight: 'normal' },
      { fontFamily: 'BeVietnamPro-SemiBold', fontWeight: 'normal' },
      { fontFamily: 'BeVietnamPro-SemiBold', fontWeight: 'normal' },
    ]);
    // Answers the prompt so that it does not stay open when the test ends.
    dialogFake.press(0);
  });
});
