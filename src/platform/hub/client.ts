// One WebSocket to the sandbox hub, shared by the browser implementations of the cloud facilities.
// Requests carry an id and get one answer; the hub also sends events unasked ({op, ...}).

/** The part of the WebSocket interface the connection uses (the browser's, or `ws` under Node). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;
export type HubEvent = Record<string, unknown> & { op: string };

export class HubError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HubError';
  }
}

export interface HubConnection {
  request<T = unknown>(op: string, payload?: Record<string, unknown>): Promise<T>;
  /** Events of one kind from the hub. */
  on(op: string, handler: (event: HubEvent) => void): () => void;
  /**
   * Runs at every (re)connection, so registrations and listeners survive a dropped socket; a
   * `first` one runs before all others (a sign-in that the listeners' rights depend on).
   */
  onOpen(fn: () => void, options?: { first?: boolean }): () => void;
  /** A fresh id for listener subscriptions. */
  nextId(): string;
  close(): void;
}

export interface HubOptions {
  requestTimeoutMs?: number;
  reconnectMs?: number;
}

const OPEN = 1;

export function createHubConnection(url: string, factory: SocketFactory, options: HubOptions = {}): HubConnection {
  const timeoutMs = options.requestTimeoutMs ?? 15_000;
  const reconnectMs = options.reconnectMs ?? 1_000;
  let socket: SocketLike | undefined;
  let closed = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let counter = 0;
  const queue: string[] = [];
  const pending = new Map<
    string,
    { resolve: (v: unknown) => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout> }
  >();
  const handlers = new Map<string, Set<(e: HubEvent) => void>>();
  const openers = new Set<() => void>();
  const firstOpeners = new Set<() => void>();

  const connect = () => {
    if (socket || closed) return;
    const s = factory(url);
    socket = s;
    s.onopen = () => {
      firstOpeners.forEach(fn => fn());
      openers.forEach(fn => fn());
      while (queue.length && s.readyState === OPEN) s.send(queue.shift() as string);
    };
    s.onmessage = ev => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(String(ev.data));
      } catch {
        return;
      }
      // A frame that is no object (null, a list, a bare value) answers nothing and names no event.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
      const msg = parsed as Record<string, unknown>;
      if (typeof msg.id === 'string' && pending.has(msg.id)) {
        const p = pending.get(msg.id)!;
        pending.delete(msg.id);
        clearTimeout(p.timer);
        if (msg.ok) p.resolve(msg.result);
        else {
          const err = (msg.error ?? {}) as { code?: string; message?: string };
          p.reject(new HubError(err.code ?? 'unknown', err.message ?? 'hub request failed'));
        }
        return;
      }
      if (typeof msg.op === 'string') handlers.get(msg.op)?.forEach(h => h(msg as HubEvent));
    };
    s.onclose = () => {
      socket = undefined;
      // No hub (not running, or gone): callers hear it at once rather than at their time limit.
      queue.length = 0;
      failPending('unavailable', 'the sandbox hub is not reachable');
      if (!closed) retry = setTimeout(connect, reconnectMs);
    };
    s.onerror = () => undefined;
  };

  const failPending = (code: string, message: string) => {
    pending.forEach(p => {
      clearTimeout(p.timer);
      p.reject(new HubError(code, message));
    });
    pending.clear();
  };

  const sendRaw = (text: string) => {
    connect();
    if (socket && socket.readyState === OPEN) socket.send(text);
    else queue.push(text);
  };

  return {
    request<T>(op: string, payload: Record<string, unknown> = {}): Promise<T> {
      if (closed) return Promise.reject(new HubError('unavailable', 'hub connection closed'));
      counter += 1;
      const id = `r${counter}`;
      return new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new HubError('deadline-exceeded', `hub did not answer ${op}`));
        }, timeoutMs);
        pending.set(id, { resolve: resolve as (v: unknown) => void, reject, timer });
        sendRaw(JSON.stringify({ ...payload, id, op }));
      });
    },
    on(op, handler) {
      const set = handlers.get(op) ?? new Set();
      handlers.set(op, set);
      set.add(handler);
      connect();
      return () => set.delete(handler);
    },
    onOpen(fn, options) {
      const set = options?.first ? firstOpeners : openers;
      set.add(fn);
      connect();
      if (socket?.readyState === OPEN) fn();
      return () => set.delete(fn);
    },
    nextId() {
      counter += 1;
      return `s${counter}`;
    },
    close() {
      closed = true;
      if (retry) clearTimeout(retry);
      socket?.close();
      socket = undefined;
      failPending('unavailable', 'hub connection closed');
    },
  };
}

export interface HubListener {
  /** The request that attaches the listener; `sub` is added to its payload. */
  listen: string;
  payload: Record<string, unknown>;
  /** The events of the subscription. */
  event: string;
  onEvent: (event: HubEvent) => void;
  /** The request that detaches it. */
  stop: string;
  /** A refusal of `listen`, other than a dropped socket. */
  onRefused: (err: unknown) => void;
}

/**
 * Keeps a listener on the hub: attached at every (re)connection, its events passed on while it
 * lasts, detached by the returned function. A dropped socket is not the listener's failure: it
 * re-attaches on the next connection.
 */
export function listenOnHub(
  hub: HubConnection,
  { listen, payload, event, onEvent, stop, onRefused }: HubListener,
): () => void {
  const sub = hub.nextId();
  let active = true;
  const off = hub.on(event, e => {
    if (active && e.sub === sub) onEvent(e);
  });
  const stopOpen = hub.onOpen(() => {
    if (!active) return;
    hub.request(listen, { ...payload, sub }).catch(err => {
      if ((err as { code?: string }).code !== 'unavailable') onRefused(err);
    });
  });
  return () => {
    active = false;
    off();
    stopOpen();
    hub.request(stop, { sub }).catch(() => undefined);
  };
}

/** The hub's address from the sandbox URL build setting. */
export function hubUrl(sandboxUrl: string | undefined): string {
  return `${(sandboxUrl || 'http://127.0.0.1:4010').replace(/\/+$/, '').replace(/^http/, 'ws')}/_hub`;
}
