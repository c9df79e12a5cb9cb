const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "HH:mm:ss"; hours are not wrapped at a day, and time past the end reads zero. */
export function formatTimeLeft(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
