import { Suspense, lazy, type ComponentProps } from 'react';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';

// The popups bring the kit's animated modal; it loads apart, off the start path.
const OfferOverlays = lazy(async () => ({ default: (await import('@screens/offer/OfferOverlays')).OfferOverlays }));

/** The home tab until the home screen is built: its placeholder, with the offer popups it hosts. */
export function HomeTab(props: ComponentProps<typeof PlaceholderScreen>) {
  return (
    <>
      <PlaceholderScreen {...props} />
      <Suspense fallback={null}>
        <OfferOverlays />
      </Suspense>
    </>
  );
}
