/*
 * Checks that a start-up reply loaded in the background reaches the store only after more urgent
 * work, and then completely. A hand-driven scheduler keeps background tasks in an array until
 * `drain` runs them. Each case awaits one start-up load and then an offer, both against mocked
 * replies, and compares the store before and after the drain.
 */
import { mockApi } from '@test/apiMock';
import { getNewBookingInfo, getReasonCancelNewTripPopup } from '@api/booking/actions';
import { getDriverSetting } from '@api/common/actions';
import type { RequestState } from '@store/requestState';
import { createAppStore, type AppDispatch, type RootState } from '@store/store';
// Marks the home's start-up lists and settings as background loads.
import '../HomeScreen/useHomeScreen';

const ok = (data: unknown) => ({ status: 200, body: { code: 200, data } });
const failed = { status: 500, body: { code: 500, message: 'Lỗi máy chủ' } };
const REASONS = [{ _id: 'r1', title: 'Xa quá' }];
const OFFER = { _id: 'b1', origin: { description: 'Chợ Bến Thành' } };

// The browser's task scheduler, run by hand: background tasks wait until `drain`.
const g = globalThis as { scheduler?: { postTask(run: () => void, options: { priority: string }): Promise<void> } };
let background: (() => void)[] = [];
const drain = () => {
  // `splice(0)` empties the queue before the first task runs, so a task queued during a drain
  // waits for the next drain.
  for (const run of background.splice(0)) run();
};

beforeEach(() => {
  background = [];
  g.scheduler = {
    postTask: (run, { priority }) => {
      if (priority === 'background') background.push(run);
      else run();
      // The promise resolves at once even for a held task, so awaiting it does not prove that the
      // task has run.
      return Promise.resolve();
    },
  };
});
afterEach(() => delete g.scheduler);

describe('the home start-up replies', () => {
  type Entry = (s: RootState) => RequestState;
  it.each<[string, (dispatch: AppDispatch) => Promise<unknown>, string, object, Entry, Partial<RequestState>]>([
    [
      'the decline reasons',
      d => d(getReasonCancelNewTripPopup()),
      'booking/api/reason_cancel',
      ok(REASONS),
      s => s.booking.reasonCancelBookingPopup,
      { data: REASONS },
    ],
    [
      'a failed settings load',
      d => d(getDriverSetting()),
      'booking/api/driver_setting',
      failed,
      s => s.other.driverSetting,
      { error: expect.anything() as unknown },
    ],
  ])(
    '%s: stored after an offer that arrived meanwhile, and whole',
    async (_name, load, path, reply, entry, outcome) => {
      mockApi().on('GET', path, reply).on('GET', 'booking/api/get_info_booking/b1', ok(OFFER));
      const store = createAppStore();
      await load(store.dispatch);
      // The start-up reply is in, yet waits for the urgent work; the offer's reply is stored at once.
      await store.dispatch(getNewBookingInfo('b1'));
      expect(store.getState().booking.newBookingInfo.data).toEqual(OFFER);
      // The load has already been awaited, yet its entry still reads as loading with no data:
      // storing the result is the part being held back.
      expect(entry(store.getState()).isLoading).toBe(true);
      expect(entry(store.getState()).data).toBeUndefined();
      drain();
      expect(entry(store.getState())).toMatchObject({ isLoading: false, ...outcome });
    },
  );
});
