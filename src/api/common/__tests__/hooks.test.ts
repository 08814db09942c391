/*
 * Renders the district query hook against a mocked API. An empty province must send nothing. A
 * real code must send one request, whose rows come back with `value` and `label` added.
 */
import { waitFor } from '@testing-library/react-native';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useDistrict } from '@api/common/hooks';
import { mockApi } from '@test/apiMock';
import { renderHookWithStore } from '@test/render';

describe('address form hooks', () => {
  it('useDistrict waits for a chosen province, then loads that province’s picker rows', async () => {
    const api = mockApi().on('GET', 'common/api/district/', req => ({
      body: { code: 200, data: [{ code: `${String(req.query.province)}-1`, title: 'Quận 1' }] },
    }));
    // The empty string is falsy, so the first render hands the hook `SKIP_TOKEN`; only the
    // rerender with '79' gives it an argument to query with.
    const { result, rerender } = renderHookWithStore((province: string) => useDistrict(province || SKIP_TOKEN), {
      initialProps: '',
    });
    expect(api.requests).toHaveLength(0);
    rerender('79');
    await waitFor(() =>
      expect(result.current.data).toEqual([{ code: '79-1', title: 'Quận 1', value: '79-1', label: 'Quận 1' }]),
    );
    expect(api.requests.map(r => r.query)).toEqual([{ limit: 1000, province: '79' }]);
  });
});
