import { openKeyValueStore } from '@platform/kv';
import { isRecord } from '@common/isRecord';
import { DRIVER_INFO_PERSIST_KEY, STORE_INSTANCE_ID } from '@store/instanceId';
import { startEarlyLoad } from '@common/navigation/earlyLoads';
import { firstScreenLoads } from './firstScreenLoads';

const parse = (text: unknown): unknown => (typeof text === 'string' ? JSON.parse(text) : undefined);

/** The driver record the last run left on the device, read before the store restores it. */
function storedDriver(): Record<string, unknown> | undefined {
  try {
    const entry = parse(openKeyValueStore(STORE_INSTANCE_ID).getString(DRIVER_INFO_PERSIST_KEY));
    const field = isRecord(entry) ? parse(entry.driverInfo) : undefined;
    return isRecord(field) && isRecord(field.data) ? field.data : undefined;
  } catch {
    return undefined;
  }
}

export type FirstScreen = 'CheckPhoneLoginScreen' | 'Home' | 'CompleteRegistrationScreen';

/**
 * The screen this start most likely opens first, chosen as the tree will choose it: no driver
 * record (a fresh install, or signed out) → the phone check; approved → Home; else registration.
 */
export function firstScreenGuess(driver: Record<string, unknown> | undefined = storedDriver()): FirstScreen {
  if (!driver || typeof driver._id !== 'string' || !driver._id) return 'CheckPhoneLoginScreen';
  return driver.is_approve === 1 ? 'Home' : 'CompleteRegistrationScreen';
}

/**
 * Starts fetching that screen while the app boots (remote configuration, restoring the store),
 * instead of once the tree asks for it; a wrong guess costs one fetch of a screen's chunk.
 */
export function preloadFirstScreen(guess: FirstScreen = firstScreenGuess()): Promise<unknown> {
  // Home is drawn inside the tabs, which load on their own.
  const tabs = guess === 'Home' ? startEarlyLoad(firstScreenLoads.MainBottomTab) : undefined;
  return Promise.allSettled([tabs, startEarlyLoad(firstScreenLoads[guess])]);
}
