/*
 * Checks the message dialog's look by type, its one-button and two-button layouts, and that the
 * blocking spinner survives a backdrop press. Texts and styles are read from the rendered tree,
 * and buttons are pressed by their titles.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { hs } from '@theme/index';
import { renderWithProviders } from '@test/render';
import { InfomationPopup, Loading } from '@ui/index';
import { ICONS, type IconKey } from '@assets/index';

describe('InfomationPopup', () => {
  // The last two rows cover the fallback: no type, and 'toString', a name that objects inherit and
  // that must not be taken for a kind.
  it.each([
    ['success', 'ic_toastSuccessIcon', '#18AB23'],
    ['warning', 'ic_toastWarningIcon', '#f08135'],
    ['error', 'ic_toastErrorIcon', '#f00'],
    ['info', 'ic_toastInfoIcon', '#0033FF'],
    [undefined, 'ic_toastInfoIcon', '#202020'],
    ['toString', 'ic_toastInfoIcon', '#202020'],
  ])('type %p shows %s and a %s title', (type, icon, color) => {
    renderWithProviders(<InfomationPopup type={type} title="Thông báo" titleBtnRight="Đóng" />);
    expect(screen.getByTestId('information_popup.icon').props.source).toBe(ICONS[icon as IconKey]);
    expect(StyleSheet.flatten(screen.getByTestId('information_popup.title').props.style).color).toBe(color);
  });

  it('without a left title shows one right button with no margin; empty subcontent draws no line', () => {
    const right = jest.fn();
    // `subcontent1` is empty while `subcontent2` is set, so the second line has to appear without
    // the first.
    renderWithProviders(
      <InfomationPopup
        title="t"
        content="c"
        subcontent1=""
        subcontent2="s2"
        titleBtnRight="OK"
        handleBtnRight={right}
      />,
    );
    expect(screen.queryByTestId('information_popup.left')).toBeNull();
    // The 7.5 gap belongs to the two-button layout; a lone button has margin 0.
    expect(StyleSheet.flatten(screen.getByTestId('information_popup.right').props.style).marginLeft).toBe(0);
    expect(screen.getByText('s2')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('with a left title spaces the two buttons and merges the caller props', () => {
    const left = jest.fn();
    renderWithProviders(
      <InfomationPopup
        titleBtnLeft="Hủy"
        handleBtnLeft={left}
        propsBtnLeft={{ backgroundColor: '#E0F3FF' }}
        titleBtnRight="Xóa"
      />,
    );
    // The caller's background arrives and the popup's own margin survives, since the extra props
    // replace just the names they carry.
    expect(StyleSheet.flatten(screen.getByTestId('information_popup.left').props.style)).toMatchObject({
      backgroundColor: '#E0F3FF',
      marginRight: hs(7.5),
    });
    expect(StyleSheet.flatten(screen.getByTestId('information_popup.right').props.style).marginLeft).toBe(hs(7.5));
    fireEvent.press(screen.getByText('Hủy'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it('stays when its backdrop is pressed', () => {
    renderWithProviders(<Loading />);
    fireEvent.press(screen.getByTestId('loading.backdrop'));
    // No timers are advanced: this checks the spinner directly after the press.
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});
