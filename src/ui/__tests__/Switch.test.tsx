/*
 * Checks the Switch wrapper from both ends: events fired at the rendered switch must reach the
 * caller's handler, and the caller's props must reach the React Native switch. Flips are tested in
 * both directions, the disabled state by its props, and the track colours by their presence in the
 * rendered output.
 */
import { Switch as RNSwitch } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { COLORS } from '@theme/index';
import { Switch } from '@ui/Switch';

describe('Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('from %p a flip hands over %p', (value, next) => {
    const onValueChange = jest.fn();
    const { getByTestId } = render(<Switch testID="s" value={value} onValueChange={onValueChange} />);
    fireEvent(getByTestId('s'), 'valueChange', next);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('tells nothing while disabled', () => {
    const onValueChange = jest.fn();
    const { getByTestId, UNSAFE_getByType } = render(
      <Switch testID="s" value={false} disabled onValueChange={onValueChange} />,
    );
    // While disabled the handler is withheld from the platform switch altogether, so there is
    // nothing for a stray change event to call.
    expect(UNSAFE_getByType(RNSwitch).props).toMatchObject({ disabled: true, onValueChange: undefined });
    expect(getByTestId('s').props.accessibilityState).toMatchObject({ disabled: true, checked: false });
  });

  it.each([
    ['defaults', {}, { on: COLORS.vividMalachite, off: COLORS.platinum }],
    ['caller colours', { activeColor: '#111111', inactiveColor: '#222222' }, { on: '#111111', off: '#222222' }],
  ])('tracks in %s', (_name, colours, expected) => {
    const tree = render(<Switch testID="s" value onValueChange={jest.fn()} {...colours} />);
    // Searching the serialised tree avoids tying the test to the prop names under which the host
    // switch holds its colours.
    const json = JSON.stringify(tree.toJSON());
    // The host switch carries both track colours; which one shows is the platform's part.
    expect(json).toContain(expected.on);
    expect(json).toContain(expected.off);
  });
});
