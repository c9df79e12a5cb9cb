import { debugLog } from '../util/debugLog';
import type { AppUpdateState } from './types';

const SERVICE_WORKER_PATH = '/service-worker.js';

let waitingWorker: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function setWaitingWorker(worker: ServiceWorker | null): void {
  waitingWorker = worker;
  listeners.forEach((listener) => listener());
}

function watchForNewBuild(
  container: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
) {
  // The first install takes over by itself; only a build waiting behind the one that serves the
  // page is an update.
  const offer = (worker: ServiceWorker | null) => {
    if (worker && container.controller) setWaitingWorker(worker);
  };
  // Left waiting by an earlier visit that did not reload.
  offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(installing);
    });
  });
}

/**
 * On the first visit the page fetches its scripts before the new worker takes over, past it:
 * once it does, it is handed what went past so that its routes keep what they keep (scripts,
 * fonts, pictures; never gateway answers), and a reload without a connection finds them.
 */
function handOverEarlierDownloads(container: ServiceWorkerContainer) {
  const missed: string[] = [];
  const handOver = () => {
    if (!container.controller || missed.length === 0) return;
    container.controller.postMessage({
      type: 'CACHE_URLS',
      payload: { urlsToCache: missed.splice(0) },
    });
  };
  // Downloads the worker served carry its start time; only the others went past it.
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
      if (entry.workerStart === 0) missed.push(entry.name);
    }
    handOver();
  }).observe({ type: 'resource', buffered: true });
  container.addEventListener('controllerchange', handOver, { once: true });
}

/**
 * Registers the build's service worker, which keeps the app for visits without a network and
 * fetches each new build in the background. Release builds only: a development server's scripts
 * change with every save, and a kept copy would hide the change.
 */
export function startServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  if (!container.controller) handOverEarlierDownloads(container);
  const register = () =>
    container
      .register(SERVICE_WORKER_PATH)
      .then((registration) => watchForNewBuild(container, registration))
      .catch((error: unknown) => debugLog('The service worker was not registered', error));
  // After the page has loaded: the first worker's downloads would slow the first screen down.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Lets the waiting build take over and reloads the page once the new build serves it. */
export function applyAppUpdate(): void {
  const worker = waitingWorker;
  if (!worker) return;
  setWaitingWorker(null);
  // Another tab may have let it take over already; then only this page is left behind.
  if (worker.state !== 'installed') {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

export const appUpdateState: AppUpdateState = {
  isReady: () => waitingWorker !== null,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
