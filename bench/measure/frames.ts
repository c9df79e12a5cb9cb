import { LONG_FRAME_MS, SMOOTH_FRAME_MS } from '../benchSettings';

/** The share of frames (0–1) that took at most `SMOOTH_FRAME_MS`. */
export const smoothShare = (frames: number[]) =>
  frames.length === 0 ? NaN : frames.filter((ms) => ms <= SMOOTH_FRAME_MS).length / frames.length;

/** How many frames took longer than `LONG_FRAME_MS`. */
export const longFrames = (frames: number[]) => frames.filter((ms) => ms > LONG_FRAME_MS).length;
