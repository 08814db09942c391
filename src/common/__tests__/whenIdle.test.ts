import { whenIdle } from '../whenIdle';

type IdleRun = (deadline: { didTimeout: boolean; timeRemaining(): number }) => void;
const g = globalThis as { requestIdleCallback?: (run: IdleRun, options?: { timeout: number }) => number; cancelIdleCallback?: (handle: number) => void };
let asked: IdleRun[] = [];
const period = (ms: number, didTimeout = false) => {
  for (const run of asked.splice(0)) run({ didTimeout, timeRemaining: () => ms });
};

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  g.requestIdleCallback = run => asked.push(run);
  g.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  jest.useRealTimers();
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
});

describe('whenIdle', () => {
  it.each([
    ['a settled idle period', () => period(45), true],
    ['only short idle periods', () => [5, 20, 39].forEach(ms => period(ms)), false],
    ['short periods past the longest wait', () => (jest.setSystemTime(Date.now() + 6000), period(3)), true],
    ['the platform giving up waiting', () => period(0, true), true],
  ])('%s', (_name, idleTime, runs) => {
    const run = jest.fn();
    whenIdle(run);
    idleTime();
    expect(run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('cancelled: never runs, even once settled', () => {
    const run = jest.fn();
    whenIdle(run)();
    period(50);
    expect(run).not.toHaveBeenCalled();
  });

  it('without idle callbacks: runs after a short timer', () => {
    delete g.requestIdleCallback;
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
