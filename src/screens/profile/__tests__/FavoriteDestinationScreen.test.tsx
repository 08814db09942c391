/*
 * Seeds the store with a favourites slice and checks the rows, the default mark, the add row,
 * navigation and the retry after a failed load. The screen draws from the store, so a request is
 * expected from the retry alone, and its answer lands in the same slice the rows are read from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PreloadedState } from '@store/store';
import { mockApi } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { FavoriteDestinationScreen } from '../FavoriteDestinationScreen/FavoriteDestinationScreen';
import { HOME_FAVORITE } from '@test/fixtures/favorites';

const home = HOME_FAVORITE;
const work = {
  _id: 'f2',
  title: 'Công ty',
  address: '5 Võ Thị Sáu',
  province: '79',
  district: '770',
  ward: '27139',
  is_default: '0',
};

/**
 * The entry is spread last, so it can override isLoading as well as add data or an error.
 */
const withFavorites = (entry: object) =>
  ({ driverInfo: { favoriteDestination: { isLoading: false, ...entry } } }) as unknown as PreloadedState;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('FavoriteDestinationScreen', () => {
  // The last column says whether the add row shows. Two entries are the limit; a slice without
  // data, or with an object in place of an array, counts as empty and still offers it.
  it.each([
    ['none', [], true],
    ['one', [home], true],
    ['two', [home, work], false],
    ['never loaded', undefined, true],
    ['a list that is no list', { rows: [home] }, true],
  ])('%s: its rows, "Mặc định" only for "1", and the add row below two', (_n, data, addRow) => {
    const api = mockApi();
    // The data key is left out altogether for the never-loaded case, not set to undefined.
    renderScreen(FavoriteDestinationScreen, { preloadedState: withFavorites(data === undefined ? {} : { data }) });
    const rows = Array.isArray(data) ? data : [];
    // Title and address are joined without a gap in the row's text, as in "Công ty5 Võ Thị Sáu",
    // and the pattern is anchored at the start.
    for (const r of rows)
      expect(screen.getByTestId(`favorite.item.${r._id}`)).toHaveTextContent(new RegExp(`^${r.title}${r.address}`));
    expect(screen.queryAllByText('Mặc định')).toHaveLength(rows.filter(r => r.is_default === '1').length);
    expect(!!screen.queryByTestId('favorite.add')).toBe(addRow);
    // The list lives in the store: the screen asks nothing.
    expect(api.requests).toEqual([]);
  });

  it('a row opens its entry, the add row the empty form', async () => {
    const first = renderScreen(FavoriteDestinationScreen, { preloadedState: withFavorites({ data: [home] }) });
    await press('favorite.item.f1');
    await press('favorite.add');
    first.unmount();
    renderScreen(FavoriteDestinationScreen, { preloadedState: withFavorites({ data: [{ title: 'Không id' }] }) });
    await press('favorite.item.');
    // Three presses, two navigations: the row without an id opens nothing. The add row passes the
    // fixed id '1' with type 'add'.
    expect(navigations).toEqual([
      { name: 'AddFavoriteDestinationScreen', params: { id: 'f1', type: 'edit' } },
      { name: 'AddFavoriteDestinationScreen', params: { id: '1', type: 'add' } },
    ]);
  });

  it('a failed load with no list is said so, offers no add row, and its retry asks the list again', async () => {
    const api = mockApi().on('GET', 'booking/api/favorite_destination', { body: { code: 200, data: [home] } });
    // An error with no data is what separates this case from the never-loaded one above, where the
    // add row is offered.
    const { store } = renderScreen(FavoriteDestinationScreen, {
      preloadedState: withFavorites({ error: { code: 500 } }),
    });
    expect(screen.getByTestId('favorite.retry_message')).toHaveTextContent('Không tải được dữ liệu. Vui lòng thử lại!');
    expect(screen.queryByTestId('favorite.add')).toBeNull();
    await press('favorite.retry');
    expect(api.calls('booking/api/favorite_destination')).toHaveLength(1);
    // The reply is already in the store here because the press ran inside an async act.
    expect(store.getState().driverInfo.favoriteDestination.data).toEqual([home]);
    expect(await screen.findByTestId('favorite.item.f1')).toBeTruthy();
    // One entry is below the limit of two, so the add row returns with the list.
    expect(screen.getByTestId('favorite.add')).toBeTruthy();
  });
});
