// The parts of autocannon the benches use; the package ships no types.
declare module 'autocannon' {
  export interface Options {
    url: string;
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    connections?: number;
    duration?: number;
  }
  export interface Histogram {
    p50: number;
    p99: number;
    max: number;
  }
  export interface Result {
    latency: Histogram;
    requests: { average: number; total: number };
    non2xx: number;
    errors: number;
  }
  export interface Instance {
    stop(): void;
  }
  /** Runs until the duration ends, then answers the result. */
  function autocannon(options: Options): Promise<Result>;
  /** Runs until the duration ends or `stop()`, then hands the result to `done`. */
  function autocannon(
    options: Options,
    done: (error: Error | null, result: Result) => void,
  ): Instance;
  export default autocannon;
}
