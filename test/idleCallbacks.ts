// The platform's idle callbacks, answered by hand: installed for each test, gone after it.
type IdleRun = (deadline: { didTimeout: boolean; timeRemaining(): number }) => void;
const idle = globalThis as {
  requestIdleCallback?: (run: IdleRun, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Installs hand-answered idle callbacks around each test; gives the call that answers the waiting ones. */
export function fakeIdleCallbacks(): {
  /** An idle period of `ms` for every callback waiting (50 is a settled page); `didTimeout` as the platform giving up. */
  period: (ms: number, didTimeout?: boolean) => void;
  /** Takes the idle callbacks away (a platform without them). */
  remove: () => void;
} {
  let asked: IdleRun[] = [];
  beforeEach(() => {
    asked = [];
    idle.requestIdleCallback = run => asked.push(run);
    idle.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  });
  return {
    period: (ms, didTimeout = false) => {
      for (const run of asked.splice(0)) run({ didTimeout, timeRemaining: () => ms });
    },
    remove: () => {
      delete idle.requestIdleCallback;
    },
  };
}
