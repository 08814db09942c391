/*
 * Checks the unread rule first as a plain function over hand-made document data, then through the
 * hook that applies the same rule to live snapshots. The hook cases write chat documents to the
 * database and read the flag back, while the fake sign-in decides whether a listener is attached
 * at all. Writes and sign-ins that should move the flag run inside `act`, so the state they set is
 * applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { documentDb } from '@platform/document-db';
import { anonAuth } from '@platform/anon-auth/fake';
import { CHAT_COLLECTION, isChatRead, useChatReadFlag } from '../index';

const DRIVER = 'd1';
/**
 * An undefined sender gives `user: {}`, a user record without an `_id`. The time is left out
 * because the rule never looks at it.
 */
const msg = (sender: string | undefined) => ({
  _id: 'm',
  text: 'x',
  image: '',
  user: sender === undefined ? {} : { _id: sender },
});

describe('the unread rule of a trip chat', () => {
  // Each row is a title, the document data and the expected flag. Messages are stored oldest
  // first, so the last entry decides: the two rows with both senders differ only in order, and
  // their results are opposite.
  it.each([
    ['receiver has read', { receiverHasRead: true, messages: [msg('customer')] }, true],
    ['no receiverHasRead field', { messages: [msg('customer')] }, true],
    ['unread, newest is the customer', { receiverHasRead: false, messages: [msg(DRIVER), msg('customer')] }, false],
    ['unread, newest is the driver', { receiverHasRead: false, messages: [msg('customer'), msg(DRIVER)] }, true],
    ['unread, no messages', { receiverHasRead: false }, false],
    ['unread, newest without a sender', { receiverHasRead: false, messages: [msg(undefined)] }, false],
    ['not a record', 'junk', true],
  ])('%s', (_, data, read) => {
    expect(isChatRead(data, DRIVER)).toBe(read);
  });

  it('no driver id never makes a message the driver’s', () => {
    // Sender and driver id are both undefined here, so comparing them alone would give true; the
    // check that the driver id is set keeps the chat unread.
    expect(isChatRead({ receiverHasRead: false, messages: [msg(undefined)] }, undefined)).toBe(false);
  });
});

describe('useChatReadFlag', () => {
  beforeEach(async () => {
    await anonAuth.signInWithToken('token');
  });

  it('listens only once the cloud sign-in is bound, and never to an id that is no single key', async () => {
    // Undoes the sign-in of `beforeEach`, so the hook mounts while no user is held.
    await anonAuth.signOut();
    await documentDb.set(CHAT_COLLECTION, 't1', { receiverHasRead: false, messages: [msg('customer')] });
    const { result } = renderHook(({ id }: { id: string }) => useChatReadFlag(id, DRIVER), {
      initialProps: { id: 't1' },
    });
    // The stored chat is unread, so true can only be the starting value: no snapshot has arrived
    // yet.
    expect(result.current).toBe(true);
    await act(() => anonAuth.signInWithToken('token'));
    expect(result.current).toBe(false);
    const slashed = renderHook(() => useChatReadFlag('t1/x', DRIVER));
    await act(() => documentDb.set(CHAT_COLLECTION, 't1/x', { receiverHasRead: false, messages: [msg('customer')] }));
    // The id contains "/", so the effect returns before listening and the unread document never
    // reaches the flag.
    expect(slashed.result.current).toBe(true);
  });

  it('starts read, follows snapshots with data, and re-binds to a new trip', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useChatReadFlag(id, DRIVER), {
      initialProps: { id: 't1' },
    });
    expect(result.current).toBe(true);
    await act(() => documentDb.set(CHAT_COLLECTION, 't1', { receiverHasRead: false, messages: [msg('customer')] }));
    expect(result.current).toBe(false);
    // `receiverHasRead` stays false; the driver's own message in last place is what turns the flag
    // back to true.
    await act(() =>
      documentDb.set(CHAT_COLLECTION, 't1', { receiverHasRead: false, messages: [msg('customer'), msg(DRIVER)] }),
    );
    expect(result.current).toBe(true);
    await act(() => documentDb.set(CHAT_COLLECTION, 't1', { receiverHasRead: false, messages: [msg('customer')] }));
    expect(result.current).toBe(false);
    // Another trip whose document does not exist yet starts read.
    rerender({ id: 't2' });
    // The flag was false for t1, so true here comes from the reset in the effect that runs for the
    // new trip id.
    expect(result.current).toBe(true);
    // The old trip's snapshots no longer count.
    await act(() => documentDb.set(CHAT_COLLECTION, 't1', { receiverHasRead: false, messages: [msg('customer')] }));
    expect(result.current).toBe(true);
  });
});
