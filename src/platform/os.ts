import { Platform } from 'react-native';

import type { OperatingSystem } from './types';

function currentOperatingSystem(): OperatingSystem {
  if (Platform.OS === 'ios' || Platform.OS === 'web') {
    return Platform.OS;
  }
  return 'android';
}

/** The operating system's name as the platform's services expect it: "android", "ios" or "web". */
export const osName: OperatingSystem = currentOperatingSystem();
