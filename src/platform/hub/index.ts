import { createHubConnection, hubUrl, type HubConnection, type SocketLike } from './client';

export type { HubConnection } from './client';

let shared: HubConnection | undefined;

/** The browser build's one connection to the sandbox hub, opened on first use. */
export function sharedHub(): HubConnection {
  shared ??= createHubConnection(
    hubUrl(process.env.ZARVO_SANDBOX_URL),
    url => new WebSocket(url) as unknown as SocketLike,
  );
  return shared;
}
