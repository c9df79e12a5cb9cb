// The browser's service worker objects, as far as the app touches them.
class FakeWorker extends EventTarget {
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  /**
   * Sets the state before the event goes out, because the module's `statechange` listener reads
   * `installing.state` and offers the worker only if it finds 'installed' there.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * The module reads `waiting` once, right after registering, and `installing` when `updatefound`
 * fires, so a test must fill each slot before that moment.
 */
class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
}

class FakeContainer extends EventTarget {
  registration = new FakeRegistration();
  register = jest.fn(async (_path: string) => this.registration);
  constructor(public controller: FakeWorker | null) {
    super();
  }
  /**
   * The controller changes first: the hand-over of earlier downloads listens for one
   * `controllerchange` only and posts nothing while `controller` is null.
   */
  takeOver(worker: FakeWorker) {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

type Downloads = (entries: { getEntries(): Partial<PerformanceResourceTiming>[] }) => void;

let container: FakeContainer;
let reload: jest.Mock;
/**
 * The callback of the observer built last. The module builds one only when no worker controls the
 * page, so call this only after `loadPage(null)`.
 */
let reportDownloads: Downloads;
const saved = {
  navigator: globalThis.navigator,
  window: globalThis.window,
  document: globalThis.document,
  dev: __DEV__,
};
// React Native declares the bundler's flag as a constant; the tests flip it to test both builds.
const setDevelopmentBuild = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

/** A page load of a release build, served by `controller` (none on the first visit). */
async function loadPage(controller: FakeWorker | null, waiting: FakeWorker | null = null) {
  container = new FakeContainer(controller);
  container.registration.waiting = waiting;
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: container },
    configurable: true,
  });
  let updates!: typeof import('./appUpdates.web');
  // A fresh copy of the module for each load, so that its waiting worker and its listeners do not
  // carry over from one test to the next.
  jest.isolateModules(() => {
    updates = jest.requireActual('./appUpdates.web');
  });
  updates.startServiceWorker();
  window.dispatchEvent(new Event('load'));
  // Registration resolves through promises. Without this wait the module would not yet listen for
  // `updatefound`, and a build installed by the test would go unseen.
  await flush();
  return updates;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Takes a worker through an install in the order the module follows: it picks up `installing` on
 * `updatefound`, then waits for that worker's `statechange`. Whether the build is offered still
 * depends on the page having a controller.
 */
function installNewBuild(): FakeWorker {
  const worker = new FakeWorker('installing');
  container.registration.installing = worker;
  container.registration.dispatchEvent(new Event('updatefound'));
  worker.moveTo('installed');
  return worker;
}

beforeEach(() => {
  setDevelopmentBuild(false);
  reload = jest.fn();
  // A page still loading; `load` comes when the test sends it.
  const page = Object.assign(new EventTarget(), { location: { reload } });
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: { readyState: 'interactive' },
    configurable: true,
  });
  globalThis.PerformanceObserver = class {
    constructor(callback: Downloads) {
      reportDownloads = callback;
    }
    /**
     * Nothing is observed: entries arrive only when a test calls `reportDownloads`.
     */
    observe() {}
  } as unknown as typeof PerformanceObserver;
});

afterEach(() => {
  setDevelopmentBuild(saved.dev);
  for (const name of ['navigator', 'window', 'document'] as const) {
    // Stays configurable, or the next `beforeEach` could not replace these globals again.
    Object.defineProperty(globalThis, name, { value: saved[name], configurable: true });
  }
});

describe('a newer build', () => {
  it('is not offered on the first visit, where the first build takes over by itself', async () => {
    const { appUpdateState } = await loadPage(null);
    installNewBuild();
    expect(appUpdateState.isReady()).toBe(false);
  });

  it('is offered once it has installed behind the build serving the page', async () => {
    const { appUpdateState } = await loadPage(new FakeWorker('activated'));
    const listener = jest.fn();
    appUpdateState.subscribe(listener);
    expect(appUpdateState.isReady()).toBe(false);
    installNewBuild();
    expect(listener).toHaveBeenCalled();
    expect(appUpdateState.isReady()).toBe(true);
  });

  it('left waiting by an earlier visit is offered at once', async () => {
    const { appUpdateState } = await loadPage(
      new FakeWorker('activated'),
      new FakeWorker('installed'),
    );
    // No `updatefound` was sent: the worker came from `registration.waiting` alone.
    expect(appUpdateState.isReady()).toBe(true);
  });

  it('takes over only when asked, and the page reloads once, after it serves the page', async () => {
    const { appUpdateState, applyAppUpdate } = await loadPage(new FakeWorker('activated'));
    const worker = installNewBuild();
    expect(worker.postMessage).not.toHaveBeenCalled();

    applyAppUpdate();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The offer is withdrawn as soon as it is accepted, before the new worker serves the page.
    expect(appUpdateState.isReady()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    container.takeOver(worker);
    // The module's reload listener is registered with `once`, so a second change of controller
    // must not reload again.
    container.takeOver(worker);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('already let in by another tab only needs this page reloaded', async () => {
    const { applyAppUpdate } = await loadPage(new FakeWorker('activated'));
    const worker = installNewBuild();
    // The worker was offered while 'installed' and the module still holds it. Its state is read
    // again on applying, and anything but 'installed' leads straight to a reload.
    worker.moveTo('activated');
    applyAppUpdate();
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

it('registers the service worker once the page has loaded', async () => {
  const { startServiceWorker } = await loadPage(null);
  // `loadPage` has already registered once; forgetting that call lets the next check see only the
  // second start, which waits for its own `load` because `readyState` is still 'interactive'.
  container.register.mockClear();
  startServiceWorker();
  expect(container.register).not.toHaveBeenCalled();
  window.dispatchEvent(new Event('load'));
  expect(container.register).toHaveBeenCalledWith('/service-worker.js');
});

it('registers no service worker in a development build', async () => {
  setDevelopmentBuild(true);
  await loadPage(null);
  expect(container.register).not.toHaveBeenCalled();
});

it('hands the first worker what the page downloaded before it took over', async () => {
  await loadPage(null);
  const worker = new FakeWorker('activating');
  // With no controller yet, the script (`workerStart` 0) is kept for later, while the picture
  // (`workerStart` 12) came through a worker and is left out.
  reportDownloads({
    getEntries: () => [
      { name: 'http://localhost/_expo/static/js/web/MainStack-1.js', workerStart: 0 },
      { name: 'http://localhost/assets/logo.png', workerStart: 12 },
    ],
  });
  expect(worker.postMessage).not.toHaveBeenCalled();

  container.takeOver(worker);
  expect(worker.postMessage).toHaveBeenCalledWith({
    type: 'CACHE_URLS',
    payload: { urlsToCache: ['http://localhost/_expo/static/js/web/MainStack-1.js'] },
  });
  // One still on its way when the worker took over.
  reportDownloads({
    // The first hand-over emptied the list, so this message carries Late-2.js alone, and it is
    // posted at once because a controller is now there.
    getEntries: () => [{ name: 'http://localhost/_expo/static/js/web/Late-2.js', workerStart: 0 }],
  });
  expect(worker.postMessage).toHaveBeenLastCalledWith({
    type: 'CACHE_URLS',
    payload: { urlsToCache: ['http://localhost/_expo/static/js/web/Late-2.js'] },
  });
});
