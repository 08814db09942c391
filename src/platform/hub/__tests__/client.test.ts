/*
 * Tests the hub connection over an in-memory socket: malformed frames must be passed over, and a
 * pending request must still be settled by the valid answer that follows.
 */
import { createHubConnection, type SocketLike } from '../client';

/**
 * Keeps sent texts and lets the test push frames in. It counts as open from the start, so a
 * request is sent at once instead of queued.
 */
function fakeSocket(): SocketLike & { sent: string[]; receive(text: string): void } {
  const s = {
    readyState: 1,
    sent: [] as string[],
    send(text: string) {
      s.sent.push(text);
    },
    close() {},
    onopen: null as ((ev: unknown) => void) | null,
    onmessage: null as ((ev: { data: unknown }) => void) | null,
    onclose: null as ((ev: unknown) => void) | null,
    onerror: null as ((ev: unknown) => void) | null,
    receive(text: string) {
      s.onmessage?.({ data: text });
    },
  };
  return s;
}

describe('the hub connection', () => {
  it('passes over frames that are no object and still answers the request after them', async () => {
    const socket = fakeSocket();
    const hub = createHubConnection('ws://hub', () => socket);
    const events: unknown[] = [];
    hub.on('push', e => events.push(e));
    const answer = hub.request<{ ok: number }>('config.fetch');
    socket.onopen?.({});
    // The connection makes up the id, so it is read back from the sent frame; an answer under
    // another id would settle nothing.
    const { id } = JSON.parse(socket.sent[0] ?? '{}') as { id: string };
    for (const frame of ['null', '[]', '"text"', '42', 'true', '{"op":7}', 'not json']) {
      expect(() => socket.receive(frame)).not.toThrow();
    }
    socket.receive(JSON.stringify({ id, ok: true, result: { ok: 1 } }));
    await expect(answer).resolves.toEqual({ ok: 1 });
    expect(events).toEqual([]);
    hub.close();
  });
});
