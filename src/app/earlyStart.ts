// Loaded by index.html before the app's own script, so it runs before the rest of the app is
// evaluated: the first remote-configuration fetch (which holds back the first screen; the page's
// own script may have asked already) and the setup over it, the first screen's chunk and the
// first faces of the font are all on their way while the app's code is still being evaluated.
import { loadFirstFaces } from '@assets/fontFaces';
import { sharedHub } from '@platform/hub';
import { fetchConfigEarly } from '@platform/remote-config/early';
import { startRemoteConfigEarly } from './earlySetup';
import { preloadFirstScreen } from './navigation/firstScreen';

fetchConfigEarly(sharedHub());
startRemoteConfigEarly(preloadFirstScreen());
loadFirstFaces();
