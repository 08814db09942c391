// Loaded by index.html before the app's own script: the hub socket's handshake then runs while
// the app's code is still being evaluated, and the first remote-configuration fetch, which holds
// back the first screen, is already asked for, so its reply need not be waited for afterwards.
import { fetchConfigEarly } from '../remote-config/early';
import { sharedHub } from './index';

fetchConfigEarly(sharedHub());
