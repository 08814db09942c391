// Loaded by index.html before the app's own script, so it runs before the rest of the app is
// evaluated: the first remote-configuration fetch (which holds back the first screen) and the
// setup over it, the first screen's chunk, a returning driver's balance and the first faces of the
// font are all on their way while the app's code is still being evaluated.
import { loadFirstFaces } from '@assets/fontFaces';
import { sharedHub } from '@platform/hub';
import { fetchConfigEarly } from '@platform/remote-config/early';
import { store } from '@store/store';
import { askHomeBalanceEarly } from '@api/driver/earlyBalance';
import { startRemoteConfigEarly } from './earlySetup';
import { firstScreenGuess, preloadFirstScreen } from './navigation/firstScreen';

fetchConfigEarly(sharedHub());
/** How long a returning driver's first draw waits for the balance; a slow server gets Home without it. */
const BALANCE_WAIT_MS = 400;
const within = (pending: Promise<unknown>, ms: number) =>
  Promise.race([pending, new Promise(resolve => setTimeout(resolve, ms))]);

const firstScreen = firstScreenGuess();
// Home's first draw shows the balance, instead of a placeholder redrawn moments later.
const balance = firstScreen === 'Home' ? within(askHomeBalanceEarly(store.dispatch), BALANCE_WAIT_MS) : undefined;
startRemoteConfigEarly(Promise.allSettled([preloadFirstScreen(firstScreen), balance]));
loadFirstFaces();
