import { act, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { renderHookWithStore } from '@test/render';
import { PLACE_PREFILL_MS, usePlaceLists, usePlacePrefill, type PlacePrefill } from '../usePlaceLists';

describe('place prefill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.district - 1));
    expect(written).toEqual(['now']);
    act(() => jest.advanceTimersByTime(1));
    expect(written).toEqual(['now', 'district']);
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.ward - PLACE_PREFILL_MS.district));
    expect(written).toEqual(['now', 'district', 'ward']);
  });

  it('writes nothing more once the form is gone, and nothing at all without steps', () => {
    const { written, steps } = stages();
    const { unmount } = renderHookWithStore(() => usePlacePrefill(steps));
    unmount();
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.ward));
    expect(written).toEqual(['now']);
    renderHookWithStore(() => usePlacePrefill(undefined));
    act(() => jest.advanceTimersByTime(PLACE_PREFILL_MS.ward));
    expect(written).toEqual(['now']);
  });
});

describe('place lists', () => {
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
    const { result } = renderHookWithStore(() => usePlaceLists('79', '', 'text'));
    await waitFor(() => expect(result.current.districtsReady).toBe(true));
    expect(result.current.districts).toEqual([{ value: '7', label: 'Quận 7' }]);
    expect(result.current.wards).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });
});
