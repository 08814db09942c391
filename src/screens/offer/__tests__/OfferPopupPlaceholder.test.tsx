import { screen } from '@testing-library/react-native';
import type { PreloadedState } from '@store/store';
import { renderWithProviders } from '@test/render';
import { OfferPopupPlaceholder } from '../OfferPopupPlaceholder';

const state = (offer: Record<string, unknown> | undefined, driver: Record<string, unknown>): PreloadedState => ({
  booking: { newBookingInfo: { isLoading: false, data: offer } } as PreloadedState['booking'],
  driverInfo: { driverInfo: { isLoading: false, data: driver } } as PreloadedState['driverInfo'],
});

describe('OfferPopupPlaceholder', () => {
  it.each([
    ['no offer', false, undefined, { is_auto_accept_booking: 1 }],
    ['by hand, 4 s left', true, { _id: 'b1', time_countdown: 4 }, { is_auto_accept_booking: 0 }],
    ['by hand, 3 s left', false, { _id: 'b1', time_countdown: 3 }, { is_auto_accept_booking: 0 }],
    ['by hand, no countdown', false, { _id: 'b1' }, { is_auto_accept_booking: 0 }],
    ['auto-accept, 3 s left', true, { _id: 'b1', time_countdown: 3 }, { is_auto_accept_booking: 1 }],
    ['auto-accept value missing', true, { _id: 'b1', time_countdown: 0 }, {}],
  ])('%s: shown %p', (_n, shown, offer, driver) => {
    renderWithProviders(<OfferPopupPlaceholder />, { preloadedState: state(offer, driver) });
    if (shown) expect(screen.getByTestId('offer_popup.booking_id')).toHaveTextContent('b1');
    else expect(screen.queryByTestId('offer_popup')).toBeNull();
  });
});
