/*
 * Checks that with IS_PRODUCTION set to true installDevHook adds nothing to its target and the
 * action log stays empty.
 */
import { loggedActions } from '@store/actionLog';
import { makeStore } from '@test/render';
import { installDevHook } from '../devHook';

// A production build: the build setting, as the bundler inlines it.
jest.mock('@common/buildConfig', () => ({ ...jest.requireActual('@common/buildConfig'), IS_PRODUCTION: true }));

it('a production build installs no dev hook and keeps no actions', () => {
  const target: { __zarvoDev?: unknown } = {};
  const store = makeStore();
  installDevHook(target as never, store);
  // Without a dispatched action, the empty log below would prove nothing.
  store.dispatch({ type: 'x' });
  expect(target.__zarvoDev).toBeUndefined();
  expect(loggedActions()).toHaveLength(0);
});
