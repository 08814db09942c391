/*
 * Covers the path of a chat message both ways: the document id and sender made ready for storing,
 * the write that appends a message, and the stored record turned into the list on screen. Much of
 * it concerns object identity: `shownMessages` takes the list it gave before and reuses what did
 * not change, so identity tells a caller what is new.
 */
import { chatDocumentId, chatMessageWrite, chatUserOf, shownMessages } from '../message';

describe('chat ids', () => {
  // An id comes back unchanged or not at all; nothing is repaired, so the number 42 is refused
  // rather than turned into text.
  it.each([
    ['b1', 'b1'],
    ['64b0000000000000000000a1', '64b0000000000000000000a1'],
    ['a/b', undefined],
    ['.', undefined],
    ['..', undefined],
    ['__name__', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j → %j', (id, expected) => {
    expect(chatDocumentId(id)).toBe(expected);
  });
});

describe('the stored message', () => {
  it('leaves out sender fields without a value and writes one union with the unread mark', () => {
    const user = chatUserOf({ _id: 'd1', full_name: '', info: { avatar: undefined } });
    // Strict equality also fails on a key that is present but undefined, so the empty name and
    // missing avatar must be left out entirely.
    expect(user).toStrictEqual({ _id: 'd1' });
    expect(chatUserOf(undefined)).toStrictEqual({});
    const write = chatMessageWrite({ _id: 'm1', createdAt: 1500, user });
    // The missing text and image are stored as empty strings, and the unread mark travels in the
    // same write as the message.
    expect(write).toStrictEqual({
      messages: {
        __op: 'arrayUnion',
        items: [
          { _id: 'm1', createdAt: { __op: 'timestamp', millis: 1500 }, text: '', user: { _id: 'd1' }, image: '' },
        ],
      },
      receiverHasRead: false,
    });
  });
});

describe('the shown messages', () => {
  const entry = (id: string, text: string, seconds = 10) => ({
    _id: id,
    createdAt: { seconds, nanoseconds: 0 },
    text,
    image: '',
    user: { _id: 'c1' },
  });

  it('are newest first, and keep the objects of messages that did not change', () => {
    const first = shownMessages({ messages: [entry('m1', 'a'), entry('m2', 'b')] });
    expect(first.map(m => m._id)).toEqual(['m2', 'm1']);
    // Stored times are seconds plus nanoseconds, shown times are milliseconds: 10 s becomes 10
    // 000.
    expect(first[1]?.createdAt).toBe(10_000);
    const next = shownMessages({ messages: [entry('m1', 'a'), entry('m2', 'b sửa'), entry('m3', 'c')] }, first);
    // Newest first, so a new message shifts the others: the unchanged m1 moves from index 1 to
    // index 2 and is still the same object.
    expect(next[2]).toBe(first[1]);
    expect(next[1]).not.toBe(first[0]);
    expect(next[1]?.text).toBe('b sửa');
  });

  // Each case: the next snapshot's entries, and which of its shown messages keep their object from the first.
  it.each([
    ['one more at the end', [entry('m1', 'a'), entry('m2', 'b'), entry('m3', 'c')], [false, true, true]],
    ['an empty entry ahead of them', [entry('m0', ' '), entry('m1', 'a'), entry('m2', 'b')], [true, true]],
    ['one gone from the start', [entry('m2', 'b'), entry('m3', 'c')], [false, true]],
    ['a sender renamed', [entry('m1', 'a'), { ...entry('m2', 'b'), user: { _id: 'c1', name: 'Lan' } }], [false, true]],
    ['a time changed', [entry('m1', 'a', 20), entry('m2', 'b')], [true, false]],
    [
      'a picture added',
      [entry('m1', 'a'), { ...entry('m2', 'b'), image: 'https://cdn.zarvo.test/b.jpg' }],
      [false, true],
    ],
  ])('a snapshot with %s: the unchanged keep their objects, the others are read anew', (_n, messages, kept) => {
    const first = shownMessages({ messages: [entry('m1', 'a'), entry('m2', 'b')] });
    const next = shownMessages({ messages }, first);
    // The flags follow the shown order, newest first: when the time of m1 changes, the result is
    // [true, false] for m2 and m1.
    expect(next.map(m => first.includes(m))).toEqual(kept);
    // Reuse must not alter the content: the list equals one read without an earlier list.
    expect(next).toEqual(shownMessages({ messages }));
  });

  it('gives back the list before itself when a snapshot changes nothing shown, and a new list when one message changes', () => {
    const first = shownMessages({ messages: [entry('m1', 'a'), entry('m2', 'b')] });
    // The read mark flipped, an empty entry came: nothing the chat shows.
    expect(shownMessages({ messages: [entry('m1', 'a'), entry('m2', 'b')], receiverHasRead: true }, first)).toBe(first);
    // An empty message is not shown, so the stored list grows while the shown list stays the very
    // same array.
    expect(shownMessages({ messages: [entry('m1', 'a'), entry('m2', 'b'), entry('m3', '')] }, first)).toBe(first);
    const changed = shownMessages({ messages: [entry('m1', 'a'), entry('m2', 'b sửa')] }, first);
    expect(changed).not.toBe(first);
    expect(changed.map(m => m.text)).toEqual(['b sửa', 'a']);
  });

  it.each([
    ['no messages field', {}],
    ['messages that are no list', { messages: { 0: 'x' } }],
    ['no record at all', 'x'],
  ])('%s give an empty list', (_n, data) => {
    expect(shownMessages(data)).toEqual([]);
  });

  it('leaves out messages with neither text nor picture, and keeps a picture without text', () => {
    const picture = { ...entry('m4', ''), image: 'https://cdn.zarvo.test/a.jpg' };
    const data = {
      messages: [
        entry('m1', ''),
        entry('m2', '  \n'),
        { ...entry('m3', 'x'), text: undefined },
        picture,
        entry('m5', 'Anh ơi'),
      ],
    };
    // Whitespace alone counts as no text, so m2 goes too, while m4 stays for its picture.
    expect(shownMessages(data).map(m => m._id)).toEqual(['m5', 'm4']);
  });

  it('skips entries that are no records and reads a missing time as 0', () => {
    // The made-up id uses the position in the stored list, skipped entries included: null is 0,
    // the number 3 is 1, so this record becomes entry-2.
    expect(shownMessages({ messages: [null, 3, { text: 'x' }] })).toEqual([
      { _id: 'entry-2', createdAt: 0, text: 'x', image: '', user: {} },
    ]);
  });
});
