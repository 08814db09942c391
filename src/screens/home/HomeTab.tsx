import { Suspense, lazy, type ComponentProps } from 'react';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';

// The popup brings the kit's animated modal; it loads apart, off the start path.
const OfferPopupPlaceholder = lazy(async () => ({ default: (await import('@screens/offer/OfferPopupPlaceholder')).OfferPopupPlaceholder }));
const HomeAvailability = lazy(async () => ({ default: (await import('./parts/HomeAvailability')).HomeAvailability }));

/** The home tab until the home screen is built: its placeholder, the on/off panel and the offer popup it hosts. */
export function HomeTab(props: ComponentProps<typeof PlaceholderScreen>) {
  return (
    <>
      <PlaceholderScreen {...props} />
      <Suspense fallback={null}>
        <HomeAvailability />
      </Suspense>
      <Suspense fallback={null}>
        <OfferPopupPlaceholder />
      </Suspense>
    </>
  );
}
