/*
 * Checks that the sandbox camera turns hub scan events into `onScan` calls, and that it lets go of
 * the hub once inactive. `emit` plays the hub.
 */
import { render } from '@testing-library/react-native';
import type { HubEvent } from '../../hub/client';
import { QrCameraView } from '../SandboxCamera';

// The browser camera listens to the sandbox hub; here a hub of the test's own.
const mockHandlers = new Map<string, Set<(e: HubEvent) => void>>();
// Jest hoists this call above the imports; its factory may name `mockHandlers` only because of the
// `mock` prefix, and reads it first when `on` is called.
jest.mock('../../hub', () => ({
  sharedHub: () => ({
    on: (op: string, h: (e: HubEvent) => void) => {
      const set = mockHandlers.get(op) ?? new Set();
      mockHandlers.set(op, set);
      set.add(h);
      return () => set.delete(h);
    },
  }),
}));
const emit = (event: HubEvent) => mockHandlers.get(event.op)?.forEach(h => h(event));

beforeEach(() => mockHandlers.clear());

it('passes each scan the sandbox sends as one event of codes, only while active', () => {
  const onScan = jest.fn();
  const view = render(<QrCameraView active onScan={onScan} />);
  emit({ op: 'qr.scan', codes: ['ZARVO-1', 'ZARVO-2'] });
  // Holds no text at all, so `onScan` must not be called, not even with an empty list.
  emit({ op: 'qr.scan', codes: [7, null] });
  expect(onScan.mock.calls).toEqual([[[{ value: 'ZARVO-1' }, { value: 'ZARVO-2' }]]]);
  view.rerender(<QrCameraView active={false} onScan={onScan} />);
  emit({ op: 'qr.scan', codes: ['ZARVO-3'] });
  expect(onScan).toHaveBeenCalledTimes(1);
  // Shows that the subscription itself is gone, not merely that its events are ignored.
  expect(mockHandlers.get('qr.scan')?.size).toBe(0);
});
