import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@ui/index';

// The browser's hook over the offer overlays' chunk, whose first load fails (a connection lost as
// the driver went online): the next offer to come up loads it again and gets it.
let mockChangeRouteLoads = 0;
jest.mock('@screens/offer/PopupChangeRoute/PopupChangeRoute', () => {
  mockChangeRouteLoads += 1;
  if (mockChangeRouteLoads === 1) throw new Error('the chunk did not arrive');
  return { PopupChangeRoute: () => null };
});

const { useOfferOverlays } = require('../offerOverlays.web') as typeof import('../offerOverlays.web');

function Probe({ online, offerUp }: { online: boolean; offerUp: boolean }) {
  const overlays = useOfferOverlays(online, offerUp);
  return <Text testID="probe">{overlays ? 'loaded' : 'not yet'}</Text>;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

describe("the browser's offer overlays", () => {
  it('load nothing before the driver is online, and an offer after a failed load asks again and draws', async () => {
    const { rerender } = render(<Probe online={false} offerUp={false} />);
    await settle();
    expect(mockChangeRouteLoads).toBe(0);

    rerender(<Probe online offerUp={false} />);
    await settle();
    expect(mockChangeRouteLoads).toBe(1);
    expect(screen.getByTestId('probe').props.children).toBe('not yet');

    rerender(<Probe online offerUp />);
    await settle();
    expect(mockChangeRouteLoads).toBe(2);
    expect(screen.getByTestId('probe').props.children).toBe('loaded');
  });
});
