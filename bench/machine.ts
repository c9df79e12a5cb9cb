import { createHash } from 'node:crypto';
import os from 'node:os';

import { summarise, type Summary } from './stats';

const CALIBRATION_HASHES = 300_000;
/** Above this load per CPU, or this spread of the calibration, the times are not to be trusted. */
const BUSY_LOAD_PER_CPU = 0.5;
const CALIBRATION_SPREAD = 1.2;

/** A fixed CPU workload (chained SHA-256 hashes), timed in ms: the same work takes longer on a busy machine. */
function calibrationMs(): number {
  const startedAt = performance.now();
  let digest = Buffer.alloc(32);
  for (let round = 0; round < CALIBRATION_HASHES; round += 1) {
    digest = createHash('sha256').update(digest).digest();
  }
  return performance.now() - startedAt;
}

export type MachineReport = {
  cpus: number;
  loadAverage: Summary | null;
  calibrationMs: Summary | null;
  /** Why the run's times may be off; empty when the machine was quiet enough. */
  noise: string[];
};

/** The one-minute load average and a calibration timing, read before each run. */
export class MachineReadings {
  private readonly loads: number[] = [];
  private readonly calibrations: number[] = [];

  read() {
    this.loads.push(os.loadavg()[0]);
    this.calibrations.push(calibrationMs());
  }

  report(): MachineReport {
    const cpus = os.availableParallelism();
    const loadAverage = summarise(this.loads);
    const calibration = summarise(this.calibrations);
    const noise: string[] = [];
    if (loadAverage && loadAverage.max > BUSY_LOAD_PER_CPU * cpus) {
      noise.push(`load average up to ${loadAverage.max.toFixed(1)} on ${cpus} CPUs`);
    }
    if (calibration && calibration.max > CALIBRATION_SPREAD * calibration.min) {
      noise.push(
        `calibration varied ${calibration.min.toFixed(0)}–${calibration.max.toFixed(0)} ms`,
      );
    }
    return { cpus, loadAverage, calibrationMs: calibration, noise };
  }
}
