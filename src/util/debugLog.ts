/**
 * The app's only log: development builds write to the console, release builds write nothing
 * (the bundler turns `__DEV__` into `false` and drops the call).
 * Never hand it tokens, passwords or the OAuth client secret.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) {
    console.log(...parts);
  }
}
