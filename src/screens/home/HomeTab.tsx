import type { ComponentProps } from 'react';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { OfferPopupPlaceholder } from '@screens/offer/OfferPopupPlaceholder';

/** The home tab until the home screen is built: its placeholder, with the offer popup it hosts. */
export function HomeTab(props: ComponentProps<typeof PlaceholderScreen>) {
  return (
    <>
      <PlaceholderScreen {...props} />
      <OfferPopupPlaceholder />
    </>
  );
}
