import { arrayUnion, timestampFromMillis, type DocumentData } from '@platform/document-db';
import { isRecord } from '../isRecord';
import { idOf, textOf, textOrNone } from '../outsideValues';
import type { DriverInfoRecord } from '../records/driver';
import type { ChatUser } from './types';

/**
 * The trip id as a chat document id: one key of the collection (not empty, no "/", not "." or
 * "..", not "__…__"), else undefined, and the chat then reads, writes and sends nothing.
 */
export function chatDocumentId(id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..') return undefined;
  return /^__.*__$/.test(id) ? undefined : id;
}

/** The driver as a chat sender; fields without a value are left out, as the database refuses them. */
export function chatUserOf(driver: DriverInfoRecord | null | undefined): ChatUser {
  const user: ChatUser = {};
  const id = idOf(driver?._id);
  const name = textOrNone(driver?.full_name);
  const avatar = textOrNone(driver?.info?.avatar);
  if (id) user._id = id;
  if (name) user.name = name;
  if (avatar) user.avatar = avatar;
  return user;
}

export interface OutgoingMessage {
  _id: string;
  /** ms since the Unix epoch */
  createdAt: number;
  text?: string;
  image?: string;
  user: ChatUser;
}

/** A message as stored: the time as the database's timestamp, empty text or picture when none. */
export function storedChatMessage(m: OutgoingMessage): DocumentData {
  return {
    _id: m._id,
    createdAt: timestampFromMillis(m.createdAt),
    text: m.text ?? '',
    user: { ...m.user },
    image: m.image ?? '',
  };
}

/**
 * The one write of every message: merged into the document (created when missing), appended to
 * `messages` and marking it unread. Never the whole document, so no message is ever lost to an overwrite.
 */
export const chatMessageWrite = (m: OutgoingMessage): DocumentData => ({
  messages: arrayUnion(storedChatMessage(m)),
  receiverHasRead: false,
});

/** A message as the chat shows it. */
export interface ShownMessage {
  _id: string;
  /** ms since the Unix epoch; 0 when the entry had no readable time */
  createdAt: number;
  text: string;
  image: string;
  user: ChatUser;
  /** Shown before the document has it. */
  pending?: boolean;
}

// A stored message's sender, field by field: what `shownUser` keeps and what `showsAs` compares.
const userIdOf = (v: Record<string, unknown>) =>
  typeof v._id === 'string' || typeof v._id === 'number' ? String(v._id) : undefined;
const userNameOf = (v: Record<string, unknown>) => (typeof v.name === 'string' ? v.name : undefined);
const avatarOf = (v: Record<string, unknown>) => (typeof v.avatar === 'string' && v.avatar ? v.avatar : undefined);

function shownUser(v: unknown): ChatUser {
  if (!isRecord(v)) return {};
  const user: ChatUser = {};
  const [id, name, avatar] = [userIdOf(v), userNameOf(v), avatarOf(v)];
  if (id !== undefined) user._id = id;
  if (name !== undefined) user.name = name;
  if (avatar !== undefined) user.avatar = avatar;
  return user;
}

function millisOf(v: unknown): number {
  if (isRecord(v) && typeof v.seconds === 'number' && Number.isFinite(v.seconds)) return v.seconds * 1000;
  return 0;
}

// Read straight from the document's entry, so an unchanged message costs no new objects.
function showsAs(old: ShownMessage, id: string, entry: Record<string, unknown>): boolean {
  if (old._id !== id || old.pending || old.createdAt !== millisOf(entry.createdAt)) return false;
  if (old.text !== textOf(entry.text) || old.image !== textOf(entry.image)) return false;
  const user = isRecord(entry.user) ? entry.user : {};
  return old.user._id === userIdOf(user) && old.user.name === userNameOf(user) && old.user.avatar === avatarOf(user);
}

/**
 * The messages of a document's data, newest first; entries that are no record, and those with
 * neither text nor picture (they would draw as an empty bubble), are left out. With the
 * list shown before, a message that has not changed keeps its object, so its bubble is not drawn
 * again, and a snapshot that changes nothing shown gives back the list before. Every snapshot
 * holds the whole chat: an unchanged message is checked in its place in the list before (the
 * document only grows at its end) and costs no new object.
 */
export function shownMessages(data: unknown, before: readonly ShownMessage[] = []): readonly ShownMessage[] {
  let byId: Map<string, ShownMessage> | undefined;
  const list = isRecord(data) && Array.isArray(data.messages) ? data.messages : [];
  const out: ShownMessage[] = [];
  list.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) return;
    const id = typeof entry._id === 'string' && entry._id ? entry._id : `entry-${index}`;
    // The list before is newest first: the message in this place, else the one with this id.
    let old = before[before.length - 1 - out.length];
    if (old?._id !== id) old = (byId ??= new Map(before.map(m => [m._id, m]))).get(id);
    if (old && showsAs(old, id, entry)) {
      out.push(old);
      return;
    }
    const m: ShownMessage = {
      _id: id,
      createdAt: millisOf(entry.createdAt),
      text: textOf(entry.text),
      image: textOf(entry.image),
      user: shownUser(entry.user),
    };
    if (m.text.trim() === '' && m.image === '') return;
    out.push(m);
  });
  out.reverse();
  // Nothing shown has changed (a snapshot of the read mark only): the list before itself, so the chat is not drawn again.
  return out.length === before.length && out.every((m, i) => m === before[i]) ? before : out;
}
