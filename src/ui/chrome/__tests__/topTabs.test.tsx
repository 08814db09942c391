/*
 * Mounts two tabs and checks that both pages exist before a press, then that pressing the second
 * tab selects it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Text, TopTabs } from '@ui/index';

const First = () => <Text>first page</Text>;
/**
 * Prints its route param, so "second page x" proves that `initialParams` arrived; without them it
 * would read "second page undefined".
 */
const Second = ({ route }: { route: { params?: { kind?: string } } }) => (
  <Text>{`second page ${route.params?.kind}`}</Text>
);

describe('TopTabs', () => {
  it('builds every page at once, labels its tabs and switches on a press', async () => {
    renderWithProviders(
      <TopTabs
        testID="trips"
        tabs={[
          { name: 'a', label: 'Chuyến A (3)', component: First },
          { name: 'b', label: 'Chuyến B (0)', component: Second, initialParams: { kind: 'x' } },
        ]}
      />,
    );
    expect(screen.getByText('first page')).toBeTruthy();
    // The second page is mounted but not the one shown, so the query has to include hidden
    // elements.
    expect(await screen.findByText('second page x', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('Chuyến A (3)').length).toBeGreaterThan(0);
    const second = screen.getByTestId('trips.tab.b');
    // The selected flag is read from whichever of the two props carries it.
    expect(second.props.accessibilityState?.selected ?? second.props['aria-selected']).toBeFalsy();
    fireEvent.press(second);
    expect(
      screen.getByTestId('trips.tab.b').props.accessibilityState?.selected ??
        screen.getByTestId('trips.tab.b').props['aria-selected'],
    ).toBe(true);
  });
});
