import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../util/whenIdle';
import { attachBanner, onBannerWanted } from './showMessage';

type BannerModule = typeof import('./flashBanner');

const loadBanner = () => import('./flashBanner');
// Loaded once the first screen has settled, or at once when a message comes before that.
const LOAD_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

/**
 * The flash banner's host, drawn by the root. The banner package loads on its own, after the
 * first screen; a message that comes before it waits and shows as soon as the host is mounted.
 */
export function FlashBannerHost() {
  const [module, setModule] = useState<BannerModule | null>(null);

  useEffect(() => {
    let active = true;
    let cancelIdle = () => {};
    const load = () => {
      loadBanner().then(
        (loaded) => {
          if (active) setModule(loaded);
        },
        // Offline before the first message: the next message tries again.
        () => undefined,
      );
    };
    onBannerWanted(load);
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(load, IDLE_TIMEOUT_MS);
    }, LOAD_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
      cancelIdle();
      onBannerWanted(() => {});
    };
  }, []);

  // The host registers itself as it mounts, before this effect runs.
  useEffect(() => (module ? attachBanner(module) : undefined), [module]);

  if (!module) return null;
  // The banner's slide asks for the native driver, which the browser lacks.
  return <module.FlashMessage position="top" animated={Platform.OS !== 'web'} />;
}
