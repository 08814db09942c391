/*
 * Drives the three place hooks as a form would: timed prefill, dependent lists and the emptying of
 * lower levels. The prefill tests move a fake clock and read the order in which steps were
 * written. The list tests answer through a mocked API, and the reset tests pick values through
 * bound fields, then read the whole form back. The resets work as a chain, so a province pick
 * reaches the ward through the district.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useController, useForm } from 'react-hook-form';
import { mockApi } from '@test/apiMock';
import { renderHookWithStore } from '@test/render';
import {
  PLACE_PREFILL_MS,
  usePlaceLists,
  usePlacePrefill,
  usePlaceResets,
  type PlaceFields,
  type PlacePrefill,
  type PlaceResetOptions,
} from '../usePlaceLists';

describe('place prefill', () => {
  // The delays are stepped by hand here; real timers come back after each test because the later
  // suites wait on real asynchronous work.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `steps` is built once per test, outside the render callback. The prefill effect depends on its
  // identity, so a new object on each render would run `now` again and restart the timers.
  const stages = () => {
    const written: string[] = [];
    const steps: PlacePrefill = {
      now: () => written.push('now'),
      district: () => written.push('district'),
      ward: () => written.push('ward'),
    };
    return { written, steps };
  };

  it('writes the province at once, the district and the ward after their delays', () => {
    const { written, steps } = stages();
    renderHookWithStore(() => usePlacePrefill(steps));
    expect(written).toEqual(['now']);
    // Stops at 199 ms, one short of the district's 200, so the next single millisecond proves the
    // exact moment.
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.district - 1));
    expect(written).toEqual(['now']);
    act(() => jest.advanceTimersByTime(1));
    expect(written).toEqual(['now', 'district']);
    // Both timers start together, so the ward needs 600 - 200 = 400 ms more, not another 600.
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.ward - PLACE_PREFILL_MS.district));
    expect(written).toEqual(['now', 'district', 'ward']);
  });

  it('writes nothing more once the form is gone, and nothing at all without steps', () => {
    const { written, steps } = stages();
    const { unmount } = renderHookWithStore(() => usePlacePrefill(steps));
    // Unmounting runs the effect's cleanup, which clears both pending timers; `now` had already
    // run at mount and stays in the list.
    unmount();
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.ward));
    expect(written).toEqual(['now']);
    renderHookWithStore(() => usePlacePrefill(undefined));
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.ward));
    expect(written).toEqual(['now']);
  });
});

describe('place lists', () => {
  // Empty lists alone don't mean loaded: the ready flags stay false while the parent is unchosen,
  // so a form can tell "nothing chosen" from "no rows".
  it('asks for no list under a level that is not chosen', () => {
    const api = mockApi();
    const { result } = renderHookWithStore(() => usePlaceLists('', ''));
    expect(result.current).toEqual({
      districts: [],
      wards: [],
      districtsReady: false,
      wardsReady: false,
      isLoading: false,
    });
    expect(api.requests).toEqual([]);
  });

  it('gives the districts of a chosen province as choices, their values as text when asked', async () => {
    mockApi().on('GET', 'common/api/district/', {
      body: {
        code: 200,
        data: [
          { code: 7, title: 'Quận 7' },
          { code: '', title: 'Trống' },
        ],
      },
    });
    // With 'text' the numeric code 7 becomes '7', and the row whose code is empty yields no
    // choice, leaving one of the two rows.
    const { result } = renderHookWithStore(() => usePlaceLists('79', '', 'text'));
    await waitFor(() => expect(result.current.districtsReady).toBe(true));
    expect(result.current.districts).toEqual([{ value: '7', label: 'Quận 7' }]);
    expect(result.current.wards).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('place resets', () => {
  type Places = { province: string; district: string; ward: string };
  // Kept outside the render because the reset effect depends on the array's identity. An inline
  // array would resubscribe on every render and read the remembered values afresh.
  const LEVELS: readonly PlaceFields<Places>[] = [{ province: 'province', district: 'district', ward: 'ward' }];
  const FILLED: Places = { province: '79', district: '760', ward: '26734' };

  // Each level bound as a select binds it, so a pick is the change a driver makes.
  const formWith = async (options?: PlaceResetOptions) => {
    const { result } = renderHook(() => {
      const form = useForm<Places>({ defaultValues: { province: '', district: '', ward: '' } });
      usePlaceResets(form, LEVELS, options);
      const bound = {
        province: useController({ name: 'province', control: form.control }).field,
        district: useController({ name: 'district', control: form.control }).field,
        ward: useController({ name: 'ward', control: form.control }).field,
      };
      return { form, bound };
    });
    const pick = (field: keyof Places, value: string) => act(() => result.current.bound[field].onChange(value));
    // The order matters: `FILLED` lists province, district, ward, and each pick empties what lies
    // below. Filling from the bottom would lose the lower values. These picks also teach the hook
    // the current values that `keepOnSameValue` later compares against.
    for (const [field, value] of Object.entries(FILLED)) await pick(field as keyof Places, value);
    return { form: () => result.current.form, pick };
  };

  // Each row holds a title, the field picked, its value, the options and the form expected
  // afterwards. With `keepOnSameValue`, picking '79' matches the remembered '79' and stops there.
  // Picking '01' differs, so the district goes from '760' to '', which is itself a change and
  // empties the ward.
  it.each([
    ['a new province empties district and ward', 'province', '01', {}, { province: '01', district: '', ward: '' }],
    ['a new district empties the ward only', 'district', '770', {}, { ...FILLED, district: '770', ward: '' }],
    ['the same province picked again empties them too', 'province', '79', {}, { ...FILLED, district: '', ward: '' }],
    ['the same province picked again keeps them when asked', 'province', '79', { keepOnSameValue: true }, FILLED],
    [
      'a new province empties them when same picks keep',
      'province',
      '01',
      { keepOnSameValue: true },
      { province: '01', district: '', ward: '' },
    ],
    ['a new ward empties nothing', 'ward', '26735', {}, { ...FILLED, ward: '26735' }],
  ] as const)('%s', async (_, field, value, options: PlaceResetOptions, expected) => {
    const { form, pick } = await formWith(options);
    // Confirms the starting values, so an emptied field can only come from the pick under test.
    expect(form().getValues()).toEqual(FILLED);
    await pick(field, value);
    expect(form().getValues()).toEqual(expected);
  });

  it.each([
    [false, ['Vui lòng chọn', 'Vui lòng chọn']],
    [true, [undefined, undefined]],
  ] as const)(
    "with clearErrors %s, an emptied level's message goes with it only when asked",
    async (clearErrors, left) => {
      const { form, pick } = await formWith({ clearErrors });
      // The messages are set after the form is filled, since with `clearErrors` the filling picks
      // would remove them.
      act(() => {
        form().setError('district', { message: 'Vui lòng chọn' });
        form().setError('ward', { message: 'Vui lòng chọn' });
      });
      // Only the province is picked; the ward's message goes because the emptied district sets off
      // the ward's reset in turn.
      await pick('province', '01');
      expect([form().getFieldState('district').error?.message, form().getFieldState('ward').error?.message]).toEqual(
        left,
      );
    },
  );
});
