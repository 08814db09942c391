import { screen, within } from '@testing-library/react-native';
import type { ApiMock } from '@test/apiMock';
import { settle, swipeToAccept } from '@test/offerHelpers';

/** What the ride panels' tests share: the step slider and the bodies the server received. */
export const SWIPE = 'trip_panel.swipe';

/** The slider's title exactly as written: the double blank of the drop-off counts. */
export const expectTitle = (text: string) =>
  expect(within(screen.getByTestId(`${SWIPE}.rail`)).getByText(text, { normalizer: t => t })).toBeTruthy();

export const bodiesOf = (api: ApiMock, path: string) => api.calls(path).map(r => JSON.parse(String(r.body)) as unknown);

export async function swipe() {
  swipeToAccept(SWIPE);
  await settle();
}
