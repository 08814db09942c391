import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  ShownNotification,
} from './types';

export interface ShelfEntry extends ShownNotification {
  channelId?: string;
  iosSound?: string;
  /** When it was shown, in ms since the epoch. */
  shownAt: number;
}

/**
 * How many shown notifications the shelf keeps: as a phone's shade holds only so many of an
 * app's, the oldest go beyond it (on the web nobody clears them, so they would pile up all day).
 */
export const SHELF_SIZE = 50;

/**
 * The notifications shown and not yet removed, newest last (at most `SHELF_SIZE`), and the
 * channels asked for. Backs the browser's banner and the Jest fake alike.
 */
export function createNotificationShelf(makeId: () => string) {
  let shown: ShelfEntry[] = [];
  const channels = new Map<string, NotificationChannel>();
  const deleted: string[] = [];
  const changes = new Set<() => void>();
  const events = new Set<(e: NotificationEvent) => void>();
  const changed = () => changes.forEach(l => l());

  const remove = (id: string): ShelfEntry | undefined => {
    const entry = shown.find(n => n.id === id);
    if (!entry) return undefined;
    shown = shown.filter(n => n !== entry);
    changed();
    return entry;
  };
  const emit = (type: NotificationEvent['type'], id: string) => {
    const entry = remove(id);
    if (!entry) return false;
    const { channelId: _c, iosSound: _s, shownAt: _t, ...notification } = entry;
    events.forEach(l => l({ type, notification }));
    return true;
  };

  const port: LocalNotifications = {
    async createChannel(channel) {
      channels.set(channel.id, { ...channel });
    },
    async deleteChannel(id) {
      channels.delete(id);
      deleted.push(id);
    },
    async display(n: LocalNotification) {
      const id = n.id || makeId();
      const entry: ShelfEntry = {
        id,
        title: n.title,
        body: n.body,
        data: { ...n.data },
        channelId: n.channelId,
        iosSound: n.iosSound,
        shownAt: Date.now(),
      };
      shown = [...shown.filter(s => s.id !== id), entry].slice(-SHELF_SIZE);
      changed();
      return id;
    },
    async cancel(id) {
      remove(id);
    },
    onForegroundEvent(listener) {
      events.add(listener);
      return () => {
        events.delete(listener);
      };
    },
  };

  return {
    port,
    channels,
    deleted,
    /** The newest notification still shown. */
    top: (): ShelfEntry | undefined => shown[shown.length - 1],
    all: (): readonly ShelfEntry[] => shown,
    /** The driver taps it: it goes, and a press is reported. */
    press: (id: string) => emit('press', id),
    /** The driver swipes it away. */
    dismiss: (id: string) => emit('dismiss', id),
    subscribe(listener: () => void) {
      changes.add(listener);
      return () => {
        changes.delete(listener);
      };
    },
    reset() {
      shown = [];
      channels.clear();
      deleted.length = 0;
      events.clear();
      changed();
    },
  };
}

export type NotificationShelf = ReturnType<typeof createNotificationShelf>;
