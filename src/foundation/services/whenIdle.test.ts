import { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';

type IdleGlobal = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const scope = globalThis as IdleGlobal;
const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };

let idle: { work: () => void; timeout?: number }[];

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  scope.requestIdleCallback = (work, options) => idle.push({ work, timeout: options?.timeout });
  scope.cancelIdleCallback = (handle) => {
    idle[handle - 1] = { work: () => undefined };
  };
});

afterEach(() => {
  jest.useRealTimers();
  scope.requestIdleCallback = saved.request;
  scope.cancelIdleCallback = saved.cancel;
});

const frames = () => jest.advanceTimersByTime(100);

describe('whenIdle', () => {
  it('waits for the frames being drawn, then for an idle moment (at most its timeout)', () => {
    const work = jest.fn();
    whenIdle(work);
    expect(idle).toHaveLength(0);
    frames();
    expect(idle).toEqual([{ work, timeout: IDLE_TIMEOUT_MS }]);
    expect(work).not.toHaveBeenCalled();
    idle[0].work();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frames are drawn', () => undefined],
    ['while it waits for an idle moment', frames],
  ])('does nothing once cancelled %s', (_, before) => {
    const work = jest.fn();
    const cancel = whenIdle(work);
    before();
    cancel();
    frames();
    for (const { work: run } of idle) run();
    expect(work).not.toHaveBeenCalled();
  });

  it('runs the work after the frames where there is no idle callback', () => {
    scope.requestIdleCallback = undefined;
    const work = jest.fn();
    whenIdle(work);
    frames();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
