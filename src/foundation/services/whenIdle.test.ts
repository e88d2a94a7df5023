/*
 * Drives `whenIdle` through its stages with fake timers, a hand-fired activity source and a
 * hand-run idle queue. Nothing in the queue runs until a test calls it, so each test decides when
 * the idle moment comes.
 */
import { IDLE_TIMEOUT_MS, QUIET_MS, whenIdle } from './whenIdle';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with "mock".
 */
const mockActivity = new Set<() => void>();
jest.mock('../platform/UserActivity', () => ({
  onUserActivity: (listener: () => void) => {
    mockActivity.add(listener);
    return () => mockActivity.delete(listener);
  },
}));
const userActs = () => {
  // Goes over a copy, so a listener may unsubscribe while it is being called.
  for (const listener of [...mockActivity]) listener();
};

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
  // `push` returns the new length, so the first handle is 1 and belongs to `idle[0]`.
  scope.requestIdleCallback = (work, options) => idle.push({ work, timeout: options?.timeout });
  scope.cancelIdleCallback = (handle) => {
    // The slot is emptied, not removed, so later handles still match their positions.
    idle[handle - 1] = { work: () => undefined };
  };
});

afterEach(() => {
  jest.useRealTimers();
  scope.requestIdleCallback = saved.request;
  scope.cancelIdleCallback = saved.cancel;
});

/** The frames being drawn, then a quiet user. */
const frames = () => jest.advanceTimersByTime(100 + QUIET_MS);

describe('whenIdle', () => {
  it('waits for the frames being drawn and a quiet user, then for an idle moment', () => {
    const work = jest.fn();
    whenIdle(work);
    expect(idle).toHaveLength(0);
    frames();
    expect(idle.map((request) => request.timeout)).toEqual([IDLE_TIMEOUT_MS]);
    expect(work).not.toHaveBeenCalled();
    idle[0].work();
    expect(work).toHaveBeenCalledTimes(1);
  });

  // The last `frames()` gives a timer that survived the cancel its chance to fire.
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

  it('puts the work off while the user scrolls or taps, then stops listening', () => {
    const work = jest.fn();
    whenIdle(work);
    // The frames are drawn; a scroll starts the quiet wait again.
    jest.advanceTimersByTime(100);
    userActs();
    // 490 ms after the scroll is still too early; the next 10 ms complete the 500.
    jest.advanceTimersByTime(QUIET_MS - 10);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(10);
    expect(idle).toHaveLength(1);
    // Busy again before the idle moment came: the request is dropped and asked again later.
    userActs();
    // The second scroll cancelled handle 1, so this slot now holds the empty function.
    idle[0].work();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(QUIET_MS);
    idle[1].work();
    expect(work).toHaveBeenCalledTimes(1);
    // `start` unsubscribes before it runs the work.
    expect(mockActivity.size).toBe(0);
  });

  it('runs the work after the frames where there is no idle callback', () => {
    scope.requestIdleCallback = undefined;
    const work = jest.fn();
    whenIdle(work);
    frames();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
