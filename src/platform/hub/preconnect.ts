// Loaded by index.html before the app's own script: the hub socket's handshake then runs while
// the app's code is still being evaluated, so the first remote-configuration fetch, which holds
// back the first screen, is sent on an open socket.
import { sharedHub } from './index';

const hub = sharedHub();
const stop = hub.onOpen(() => queueMicrotask(() => stop()));
