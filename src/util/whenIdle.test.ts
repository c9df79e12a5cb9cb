import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const original = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
  afterEach(() => {
    global.requestIdleCallback = original.request;
    global.cancelIdleCallback = original.cancel;
    jest.useRealTimers();
  });

  it('waits for an idle period, with the time-out, and can be cancelled', () => {
    let idle: IdleRequestCallback | undefined;
    global.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle = callback;
      return 7;
    });
    global.cancelIdleCallback = jest.fn();
    const task = jest.fn();

    const cancel = whenIdle(task, 2000);
    expect(global.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: 2000,
    });
    expect(task).not.toHaveBeenCalled();
    idle?.({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledTimes(1);

    cancel();
    expect(global.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('runs soon, and can be cancelled, where there are no idle callbacks', () => {
    // @ts-expect-error: a runtime without idle callbacks
    delete global.requestIdleCallback;
    jest.useFakeTimers();
    const ran = jest.fn();
    whenIdle(ran, 2000);
    const cancelled = jest.fn();
    whenIdle(cancelled, 2000)();
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
