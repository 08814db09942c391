/*
 * Drives the hub-backed document database through a fake socket, checking how listeners to one
 * document share a subscription. Each test opens the connection, reads the frames the client sent,
 * and answers them with snapshots or a refusal. The subscription id in a sent doc.listen frame is
 * what ties a snapshot to its listeners, so tests take it from there rather than inventing one.
 */
import { createHubConnection, type SocketLike } from '../../hub/client';
import { createHubDocumentDatabase } from '../hub';
import type { DocumentSnapshot } from '../types';

interface Frame {
  id: string;
  op: string;
  sub?: string;
  collection?: string;
  doc?: string;
}

/**
 * Builds a connection over a socket that records outgoing frames as parsed objects and feeds
 * incoming ones through onmessage. No frame goes in until a test asks for it, which keeps the
 * order of events in the test's hands.
 */
function openHub() {
  const sent: Frame[] = [];
  const socket: SocketLike = {
    readyState: 1,
    send: text => void sent.push(JSON.parse(text) as Frame),
    close() {},
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
  };
  const hub = createHubConnection('ws://hub', () => socket);
  const db = createHubDocumentDatabase(hub);
  const receive = (frame: unknown) => socket.onmessage?.({ data: JSON.stringify(frame) });
  return {
    db,
    hub,
    open: () => socket.onopen?.({}),
    // Filters afresh on each call, so index 0 stays the oldest frame of that op while later ones
    // are appended.
    sent: (op: string) => sent.filter(f => f.op === op),
    snapshot: (sub: string | undefined, data: unknown) => receive({ op: 'doc.snapshot', sub, data }),
    refuse: (frame: Frame) =>
      receive({ id: frame.id, ok: false, error: { code: 'permission-denied', message: 'not yours' } }),
  };
}

const chat = (...texts: string[]) => ({ messages: texts.map((text, i) => ({ _id: `m${i}`, text })) });
const texts = (s: DocumentSnapshot) => ((s.data?.messages ?? []) as { text: string }[]).map(m => m.text);

describe('listening to hub documents', () => {
  it('shares one subscription per document among its listeners, each hearing every snapshot, until the last one leaves', async () => {
    const h = openHub();
    h.open();
    const trip: string[][] = [];
    const screen: string[][] = [];
    const stopTrip = h.db.listen('chats_user_driver', 't1', s => trip.push(texts(s)));
    // This snapshot must arrive before the second listener joins, so that there is a current one
    // to hand over.
    h.snapshot(h.sent('doc.listen')[0]?.sub, chat('a'));
    const stopScreen = h.db.listen('chats_user_driver', 't1', s => screen.push(texts(s)));
    const other = h.db.listen('chats_user_driver', 't2', () => undefined);
    expect(h.sent('doc.listen').map(f => f.doc)).toEqual(['t1', 't2']);
    // The one that joined hears the document as it stands, then each change once.
    await Promise.resolve();
    h.snapshot(h.sent('doc.listen')[0]?.sub, chat('a', 'b'));
    expect(trip).toEqual([['a'], ['a', 'b']]);
    expect(screen).toEqual([['a'], ['a', 'b']]);

    stopScreen();
    // Stopping twice must not count as two departures, or the subscription would end while the
    // trip listener still needs it.
    stopScreen();
    expect(h.sent('doc.stop')).toEqual([]);
    h.snapshot(h.sent('doc.listen')[0]?.sub, chat('a', 'b', 'c'));
    expect(trip.at(-1)).toEqual(['a', 'b', 'c']);
    expect(screen).toHaveLength(2);
    stopTrip();
    expect(h.sent('doc.stop').map(f => f.sub)).toEqual([h.sent('doc.listen')[0]?.sub]);
    // A listener after that has a subscription of its own again.
    h.db.listen('chats_user_driver', 't1', () => undefined);
    expect(h.sent('doc.listen').map(f => f.doc)).toEqual(['t1', 't2', 't1']);
    other();
    h.hub.close();
  });

  it('a listener that leaves before the snapshot it joined to is handed hears nothing', async () => {
    const h = openHub();
    h.open();
    h.db.listen('chats_user_driver', 't1', () => undefined);
    h.snapshot(h.sent('doc.listen')[0]?.sub, chat('a'));
    const heard: string[][] = [];
    // Unsubscribes in the same statement, before the microtask that would hand over the current
    // snapshot can run.
    h.db.listen('chats_user_driver', 't1', s => heard.push(texts(s)))();
    await Promise.resolve();
    expect(heard).toEqual([]);
    h.hub.close();
  });

  it('tells every listener of a refused subscription, and a later listener asks again', async () => {
    const h = openHub();
    h.open();
    const errors: string[] = [];
    h.db.listen(
      'chats_user_driver',
      't1',
      () => undefined,
      e => errors.push(`first ${e.message}`),
    );
    h.db.listen(
      'chats_user_driver',
      't1',
      () => undefined,
      e => errors.push(`second ${e.message}`),
    );
    h.refuse(h.sent('doc.listen')[0]!);
    // A timer runs after the pending microtasks, so promise steps started by the refusal are done
    // before the errors are checked.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(errors).toEqual(['first not yours', 'second not yours']);
    h.db.listen('chats_user_driver', 't1', () => undefined);
    // Two frames: one shared by the first two listeners, and one for the listener that came after
    // the refusal.
    expect(h.sent('doc.listen')).toHaveLength(2);
    h.hub.close();
  });
});
