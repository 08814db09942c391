// One WebSocket standing in for push messages, the realtime database, the document database,
// anonymous sign-in and remote configuration. Messages are JSON; requests carry an `id`
// and get `{id, ok, result | error}` back; the hub pushes `{op: ...}` events unasked.
import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data: Record<string, string>;
}

interface Client {
  ws: WebSocket;
  pushTokens: Set<string>;
  topics: Set<string>;
  dbSubs: Map<string, string>;
  docSubs: Map<string, string>;
  /** The bearer this connection presented, until it signs out; its rights last while it does. */
  token: string | undefined;
}

type Driver = { id: string; phone: string };

/** Who a bearer token belongs to, as the platform's sign-in knows it. */
export type TokenResolver = (token: string) => { id: string; phone: string } | undefined;

/** Whether a trip's chat document is that driver's: the trip is theirs. */
export type ChatOwner = (tripId: string, driverId: string) => boolean;

const CHATS = 'chats_user_driver';
const CHAT_FIELDS = new Set(['messages', 'receiverHasRead']);

const denied = (what: string) => Object.assign(new Error(`${what} is not allowed`), { code: 'permission-denied' });

/** A client may write only its own position and its own devices' records. */
function mayWrite(d: Driver | undefined, path: string[]): boolean {
  if (!d) return false;
  if (path[0] === 'driver_position') return path.length >= 2 && path[1] === d.id;
  if (path[0] === 'deviceInfo') return path.length >= 4 && path[1] === d.phone && path[2] === 'driver';
  return false;
}

// The device records are for the platform's eyes only; another driver's position is for the
// drivers allowed to track the reward run.
function mayRead(d: Driver | undefined, path: string[], mayTrack: (driverId: string) => boolean): boolean {
  if (path.length === 0 || path[0] === 'deviceInfo') return false;
  if (path[0] !== 'driver_position') return true;
  if (path.length >= 2 && d && path[1] === d.id) return true;
  return !!d && mayTrack(d.id);
}

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
type Tree = { [k: string]: Json };

const invalid = (message: string) => Object.assign(new Error(message), { code: 'invalid-argument' });

// Names that reach an object's prototype are no keys of the hub's data.
const RESERVED = new Set(['__proto__', 'prototype', 'constructor']);
const checkedKey = (k: string): string => {
  if (RESERVED.has(k)) throw invalid(`"${k}" is not allowed as a key`);
  return k;
};

/** A record that inherits nothing, so no key of it reads or writes a prototype. */
const bare = (): Tree => Object.create(null) as Tree;
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

const segs = (path: string) => path.split('/').filter(Boolean).map(checkedKey);
/** A deep copy into null-prototype records; a reserved key anywhere refuses the value. */
function clone<T>(v: T): T {
  const copy = (x: unknown): Json => {
    if (Array.isArray(x)) return x.map(copy);
    if (isRecord(x)) {
      const out = bare();
      for (const [k, y] of Object.entries(x)) if (y !== undefined) out[checkedKey(k)] = copy(y);
      return out;
    }
    if (typeof x === 'number') return Number.isFinite(x) ? x : null;
    return typeof x === 'string' || typeof x === 'boolean' ? x : null;
  };
  return copy(v) as T;
}
const within = (a: string[], b: string[]) => a.length <= b.length && a.every((s, i) => s === b[i]);

function readAt(tree: Tree, path: string[]): Json {
  let node: Json = tree;
  for (const s of path) {
    if (!isRecord(node) || !own(node, s)) return null;
    node = (node as Tree)[s] as Json;
  }
  return node ?? null;
}

function writeAt(tree: Tree, path: string[], value: Json): void {
  if (path.length === 0) return;
  let node: Tree = tree;
  for (const s of path.slice(0, -1)) {
    const next = own(node, s) ? node[s] : undefined;
    if (!isRecord(next)) node[s] = bare();
    node = node[s] as Tree;
  }
  const last = path[path.length - 1] as string;
  if (value === null) delete node[last];
  else node[last] = value;
}

const isOp = (v: unknown, op: string): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && (v as { __op?: unknown }).__op === op;

/** Turns write sentinels into stored values: timestamps become {seconds, nanoseconds}. */
function materialise(v: unknown): Json {
  if (isOp(v, 'timestamp')) {
    const ms = Number(v.millis);
    if (!Number.isFinite(ms)) throw invalid('a timestamp needs its milliseconds');
    return clone({ seconds: Math.floor(ms / 1000), nanoseconds: (((ms % 1000) + 1000) % 1000) * 1e6 });
  }
  if (Array.isArray(v)) return v.map(materialise);
  if (isRecord(v)) {
    const out = bare();
    for (const [k, x] of Object.entries(v)) out[checkedKey(k)] = materialise(x);
    return out;
  }
  return clone(v ?? null) as Json;
}

// Stored list items are never changed in place: each one's text is made once, not at every union.
const itemTexts = new WeakMap<object, string>();
function itemText(item: Json): string {
  if (item === null || typeof item !== 'object') return JSON.stringify(item);
  let text = itemTexts.get(item);
  if (text === undefined) itemTexts.set(item, (text = JSON.stringify(item)));
  return text;
}

/** A stored document as JSON text, its lists from their items' texts made once (what JSON.stringify would give). */
function docText(doc: Tree): string {
  const fields = Object.entries(doc).map(
    ([k, v]) => `${JSON.stringify(k)}:${Array.isArray(v) ? `[${v.map(itemText).join(',')}]` : JSON.stringify(v)}`,
  );
  return `{${fields.join(',')}}`;
}

function applyField(current: Json | undefined, value: unknown): Json {
  if (isOp(value, 'arrayUnion')) {
    if (!Array.isArray(value.items)) throw invalid('an array union needs its items');
    const base = Array.isArray(current) ? [...current] : [];
    for (const item of value.items as unknown[]) {
      const m = materialise(item);
      const text = itemText(m);
      if (!base.some(b => itemText(b) === text)) base.push(m);
    }
    return base;
  }
  return materialise(value);
}

/** The origins whose pages may open the hub: this machine's, and those the sandbox was told of. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
export const hubOriginAllowed = (origin: string | undefined, configured: readonly string[] = []): boolean =>
  origin === undefined || LOOPBACK_ORIGIN.test(origin) || configured.includes(origin);

/** The reply to a frame that is no request: there is no id to answer to. */
const NOT_A_REQUEST = {
  id: null,
  ok: false,
  error: { code: 'invalid-argument', message: 'a request is a JSON object with an op and an id' },
};

const validId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v.length > 0 && v.length <= 200) || (typeof v === 'number' && Number.isFinite(v));

export class Hub {
  private readonly clients = new Set<Client>();
  private tree: Tree = bare();
  private docs = new Map<string, Tree>();
  private remote = new Map<string, string>();
  /** The biometric sensor the browser build reports ("touchId", "faceId", "biometrics" or none). */
  biometricSensor: string | null = null;
  /** Every push sent, newest last. */
  readonly sent: Array<{ to: string; message: PushMessage }> = [];

  /** Set by the world: resolves the bearer a connection presents at its sign-in. */
  resolveToken: TokenResolver = () => undefined;
  /** Set by the world: whether a driver may read other drivers' positions. */
  mayTrack: (driverId: string) => boolean = () => false;
  /** Set by the world: whose trip a chat belongs to. */
  ownsChat: ChatOwner = () => false;

  /** The driver a connection speaks for now: none once its token is revoked or has expired. */
  private driverOf(c: Client): Driver | undefined {
    return c.token === undefined ? undefined : this.resolveToken(c.token);
  }

  /**
   * A client reads and writes only the chats of its driver's own trips; it adds messages only as
   * that driver, by array union, and never writes a chat whole (that would drop the customer's).
   */
  private checkDoc(
    c: Client,
    collection: string,
    doc: string,
    write?: { fields: Record<string, unknown>; whole: boolean },
  ): void {
    checkedKey(collection);
    checkedKey(doc);
    if (write) Object.keys(write.fields).forEach(checkedKey);
    if (collection !== CHATS) return;
    const d = this.driverOf(c);
    if (!d || !this.ownsChat(doc, d.id)) throw denied(`the chat ${doc}`);
    if (!write) return;
    if (write.whole) throw denied(`writing the chat ${doc} whole`);
    for (const [field, value] of Object.entries(write.fields)) {
      if (!CHAT_FIELDS.has(field)) throw denied(`the field ${field}`);
      if (field === 'receiverHasRead' && typeof value !== 'boolean')
        throw denied('receiverHasRead other than true or false');
      if (field !== 'messages') continue;
      if (!isOp(value, 'arrayUnion') || !Array.isArray(value.items)) throw denied('messages other than added ones');
      for (const item of value.items as unknown[]) {
        const user = item && typeof item === 'object' ? (item as { user?: { _id?: unknown } }).user : undefined;
        if (!user || user._id !== d.id) throw denied('a message of someone else');
      }
    }
  }

  constructor(private readonly remoteDefaults: Record<string, string>) {
    this.remote = new Map(Object.entries(remoteDefaults));
  }

  reset(): void {
    this.tree = bare();
    this.docs.clear();
    this.remote = new Map(Object.entries(this.remoteDefaults));
    this.sent.length = 0;
    this.biometricSensor = null;
    for (const c of this.clients) {
      c.dbSubs.clear();
      c.docSubs.clear();
    }
  }

  attach(ws: WebSocket): void {
    const client: Client = {
      ws,
      pushTokens: new Set(),
      topics: new Set(),
      dbSubs: new Map(),
      docSubs: new Map(),
      token: undefined,
    };
    this.clients.add(client);
    ws.on('close', () => this.clients.delete(client));
    ws.on('error', () => this.clients.delete(client));
    // Nothing a frame carries may throw out of here: the hub runs in the sandbox's own process.
    ws.on('message', (raw, isBinary) => {
      try {
        this.receive(client, isBinary ? null : String(raw));
      } catch {
        this.send(client, NOT_A_REQUEST);
      }
    });
  }

  private receive(client: Client, frame: string | null): void {
    let msg: unknown;
    try {
      msg = frame === null ? null : JSON.parse(frame);
    } catch {
      msg = null;
    }
    if (!isRecord(msg) || typeof msg.op !== 'string' || !validId(msg.id)) {
      this.send(client, NOT_A_REQUEST);
      return;
    }
    const id = msg.id;
    try {
      const result = this.handle(client, msg);
      this.send(client, { id, ok: true, result: result ?? null });
    } catch (e) {
      const err = e as { code?: unknown; message?: unknown };
      const code = typeof err?.code === 'string' ? err.code : 'unknown';
      const message = typeof err?.message === 'string' ? err.message : 'the request failed';
      this.send(client, { id, ok: false, error: { code, message } });
    }
  }

  private send(c: Client, msg: unknown): void {
    this.sendText(c, JSON.stringify(msg));
  }

  private sendText(c: Client, text: string): void {
    try {
      if (c.ws.readyState === c.ws.OPEN) c.ws.send(text);
    } catch {
      // A socket closing under the send: the close handler forgets it.
    }
  }

  private handle(c: Client, msg: Record<string, unknown>): unknown {
    const str = (k: string) => {
      const v = msg[k];
      if (typeof v !== 'string' || !v) throw invalid(`${k} is required`);
      return v;
    };
    const record = (k: string) => {
      const v = msg[k] ?? {};
      if (!isRecord(v)) throw invalid(`${k} is an object`);
      return v;
    };
    switch (msg.op) {
      case 'push.register':
        c.pushTokens.add(str('token'));
        return null;
      case 'push.subscribe':
        c.topics.add(str('topic'));
        return null;
      case 'push.unsubscribe':
        c.topics.delete(str('topic'));
        return null;
      case 'db.set':
        if (!mayWrite(this.driverOf(c), segs(str('path')))) throw denied(`writing ${str('path')}`);
        this.dbSet(str('path'), msg.value);
        return null;
      case 'db.get':
        if (!mayRead(this.driverOf(c), segs(str('path')), this.mayTrack)) throw denied(`reading ${str('path')}`);
        return this.dbGet(str('path'));
      case 'db.listen': {
        if (!mayRead(this.driverOf(c), segs(str('path')), this.mayTrack)) throw denied(`reading ${str('path')}`);
        const path = segs(str('path')).join('/');
        c.dbSubs.set(str('sub'), path);
        this.send(c, { op: 'db.value', sub: str('sub'), value: this.dbGet(path) });
        return null;
      }
      case 'db.stop':
        c.dbSubs.delete(str('sub'));
        return null;
      case 'doc.set': {
        const data = record('data');
        this.checkDoc(c, str('collection'), str('doc'), { fields: data, whole: msg.merge !== true });
        this.docSet(str('collection'), str('doc'), data, msg.merge === true);
        return null;
      }
      case 'doc.update': {
        const fields = record('fields');
        this.checkDoc(c, str('collection'), str('doc'), { fields, whole: false });
        this.docUpdate(str('collection'), str('doc'), fields);
        return null;
      }
      case 'doc.get':
        this.checkDoc(c, str('collection'), str('doc'));
        return this.docGet(str('collection'), str('doc'));
      case 'doc.listen': {
        this.checkDoc(c, str('collection'), str('doc'));
        const key = `${str('collection')}/${str('doc')}`;
        c.docSubs.set(str('sub'), key);
        this.send(c, { op: 'doc.snapshot', sub: str('sub'), data: clone(this.docs.get(key) ?? null) });
        return null;
      }
      case 'doc.stop':
        c.docSubs.delete(str('sub'));
        return null;
      case 'auth.signInAnonymously':
        return { uid: `anon-${randomBytes(10).toString('hex')}` };
      case 'auth.signInWithToken': {
        const token = str('token');
        c.token = undefined;
        if (!this.resolveToken(token))
          throw Object.assign(new Error('the token is not valid'), { code: 'unauthenticated' });
        c.token = token;
        return { uid: `anon-${randomBytes(10).toString('hex')}` };
      }
      case 'auth.signOut':
        c.token = undefined;
        return null;
      case 'config.fetch':
        return Object.fromEntries(this.remote);
      case 'biometrics.sensor':
        return this.biometricSensor;
      default:
        throw Object.assign(new Error(`unknown op ${String(msg.op)}`), { code: 'unimplemented' });
    }
  }

  // Realtime database

  dbGet(path: string): Json {
    return clone(readAt(this.tree, segs(path)));
  }

  dbSet(path: string, value: unknown): void {
    const p = segs(path);
    writeAt(this.tree, p, clone((value ?? null) as Json));
    for (const c of this.clients) {
      for (const [sub, listened] of c.dbSubs) {
        const l = segs(listened);
        if (within(l, p) || within(p, l)) this.send(c, { op: 'db.value', sub, value: this.dbGet(listened) });
      }
    }
  }

  // Document database

  docGet(collection: string, doc: string): Tree | null {
    return clone(this.docs.get(`${collection}/${doc}`) ?? null);
  }

  docExists(collection: string, doc: string): boolean {
    return this.docs.has(`${collection}/${doc}`);
  }

  docSet(collection: string, doc: string, data: Record<string, unknown>, merge = false): void {
    const key = `${collection}/${doc}`;
    const base: Tree = merge ? Object.assign(bare(), this.docs.get(key)) : bare();
    for (const [k, v] of Object.entries(data)) base[checkedKey(k)] = applyField(own(base, k) ? base[k] : undefined, v);
    this.docs.set(key, base);
    this.notifyDoc(key);
  }

  docUpdate(collection: string, doc: string, fields: Record<string, unknown>): void {
    const key = `${collection}/${doc}`;
    const current = this.docs.get(key);
    if (!current) throw Object.assign(new Error(`No document to update: ${key}`), { code: 'not-found' });
    const next = Object.assign(bare(), current);
    for (const [k, v] of Object.entries(fields))
      next[checkedKey(k)] = applyField(own(next, k) ? next[k] : undefined, v);
    this.docs.set(key, next);
    this.notifyDoc(key);
  }

  private notifyDoc(key: string): void {
    // Made into text once for all its listeners, a long chat's messages from their stored texts.
    const doc = this.docs.get(key);
    let text: string | undefined;
    for (const c of this.clients) {
      for (const [sub, k] of c.docSubs)
        if (k === key)
          this.sendText(
            c,
            `{"op":"doc.snapshot","sub":${JSON.stringify(sub)},"data":${(text ??= doc ? docText(doc) : 'null')}}`,
          );
    }
  }

  // Push messages

  // A push addressed to a driver reaches a connection that registered one of the driver's device
  // tokens only while it is signed in as that driver: holding the token alone is not enough.
  private reaches(c: Client, wanted: Set<string>, driver: string | undefined): boolean {
    if (![...c.pushTokens].some(t => wanted.has(t))) return false;
    return driver === undefined || this.driverOf(c)?.id === driver;
  }

  /** How many open connections a push to the tokens (for the driver, when named) would reach now. */
  reachable(tokens: Iterable<string>, driver?: string): number {
    const wanted = new Set(tokens);
    return [...this.clients].filter(c => this.reaches(c, wanted, driver)).length;
  }

  /**
   * Sends to every connection that registered one of the tokens (and, for a push to a driver, is
   * signed in as that driver); gives the number reached.
   */
  pushToTokens(
    tokens: Iterable<string>,
    message: Omit<PushMessage, 'messageId'>,
    driver?: string,
  ): { messageId: string; delivered: number } {
    const wanted = new Set(tokens);
    const full: PushMessage = { messageId: `sandbox-${randomBytes(8).toString('hex')}`, ...message };
    let delivered = 0;
    for (const c of this.clients) {
      if (this.reaches(c, wanted, driver)) {
        this.send(c, { op: 'push.message', message: full });
        delivered += 1;
      }
    }
    this.sent.push({ to: [...wanted].join(','), message: full });
    return { messageId: full.messageId, delivered };
  }

  pushToTopic(topic: string, message: Omit<PushMessage, 'messageId'>): { messageId: string; delivered: number } {
    const full: PushMessage = { messageId: `sandbox-${randomBytes(8).toString('hex')}`, ...message };
    let delivered = 0;
    for (const c of this.clients) {
      if (c.topics.has(topic)) {
        this.send(c, { op: 'push.message', message: full });
        delivered += 1;
      }
    }
    this.sent.push({ to: `/topics/${topic}`, message: full });
    return { messageId: full.messageId, delivered };
  }

  // Remote configuration

  setRemote(values: Record<string, unknown>): Record<string, string> {
    for (const [k, v] of Object.entries(values)) {
      if (v === null) this.remote.delete(k);
      else this.remote.set(k, typeof v === 'string' ? v : JSON.stringify(v));
    }
    return Object.fromEntries(this.remote);
  }

  /** An event to every connection; gives the number reached. */
  broadcast(event: Record<string, unknown> & { op: string }): number {
    let delivered = 0;
    for (const c of this.clients) {
      if (c.ws.readyState !== c.ws.OPEN) continue;
      this.send(c, event);
      delivered += 1;
    }
    return delivered;
  }

  /**
   * Closes, from the server's side, the open connections that registered one of the tokens (all
   * when none are named), as a restart or a load balancer would; gives how many were closed.
   */
  closeConnections(tokens?: Iterable<string>): number {
    const wanted = tokens ? new Set(tokens) : undefined;
    let closed = 0;
    for (const c of this.clients) {
      if (c.ws.readyState !== c.ws.OPEN || (wanted && ![...c.pushTokens].some(t => wanted.has(t)))) continue;
      c.ws.close(1012, 'server restart');
      closed += 1;
    }
    return closed;
  }

  closeAll(): void {
    for (const c of this.clients) c.ws.terminate();
    this.clients.clear();
  }
}
