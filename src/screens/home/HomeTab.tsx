import { Suspense, lazy, type ComponentProps } from 'react';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';

// The popup brings the kit's animated modal; it loads apart, off the start path.
const OfferPopupPlaceholder = lazy(async () => ({ default: (await import('@screens/offer/OfferPopupPlaceholder')).OfferPopupPlaceholder }));

/** The home tab until the home screen is built: its placeholder, with the offer popup it hosts. */
export function HomeTab(props: ComponentProps<typeof PlaceholderScreen>) {
  return (
    <>
      <PlaceholderScreen {...props} />
      <Suspense fallback={null}>
        <OfferPopupPlaceholder />
      </Suspense>
    </>
  );
}
