import { Suspense, lazy, type ComponentProps } from 'react';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';

// The popups bring the kit's animated modal; they load apart, off the start path.
const OfferOverlays = lazy(async () => ({ default: (await import('@screens/offer/OfferOverlays')).OfferOverlays }));
const HomeAvailability = lazy(async () => ({ default: (await import('./parts/HomeAvailability')).HomeAvailability }));

/** The home tab until the home screen is built: its placeholder, the on/off panel and the offer popups it hosts. */
export function HomeTab(props: ComponentProps<typeof PlaceholderScreen>) {
  return (
    <>
      <PlaceholderScreen {...props} />
      <Suspense fallback={null}>
        <HomeAvailability />
      </Suspense>
      <Suspense fallback={null}>
        <OfferOverlays />
      </Suspense>
    </>
  );
}
