/**
 * Timing that holds on any machine. A test never compares a time with a
 * figure in milliseconds: a slower or busier machine stretches every run,
 * and the figure becomes a coin toss. It compares the work with itself
 * instead: the same work on a smaller input, or beside other work, timed in
 * the same moment. Each side is timed a few times and counts its fastest
 * time, since a busy machine only ever adds time to a run.
 */
// Node's own clock: the test environment's `performance` counts whole
// milliseconds, and fake timers replace it.
import { performance } from 'node:perf_hooks';

/** Times each side is timed; the fastest counts. */
const SAMPLES = 9;

/** Work shorter than this is run several times in a row, so that the clock measures the work and not itself. */
const SAMPLE_MS = 1;

/** How many runs in a row make a sample of `work` at least `SAMPLE_MS` long; the trials also compile the code. */
function runsPerSample(work: () => unknown): number {
  for (let runs = 1; ; runs *= 2) {
    const started = performance.now();
    for (let run = 0; run < runs; run += 1) work();
    if (performance.now() - started >= SAMPLE_MS) return runs;
  }
}

/** The fastest time of one run of `work`, in milliseconds. */
export function fastestMs(work: () => unknown): number {
  const runs = runsPerSample(work);
  let fastest = Number.POSITIVE_INFINITY;
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const started = performance.now();
    for (let run = 0; run < runs; run += 1) work();
    fastest = Math.min(fastest, (performance.now() - started) / runs);
  }
  return fastest;
}

/** `fastestMs` of work that ends when its promise does. */
export async function fastestMsOf(work: () => Promise<unknown>): Promise<number> {
  let runs = 1;
  for (; ; runs *= 2) {
    const started = performance.now();
    for (let run = 0; run < runs; run += 1) await work();
    if (performance.now() - started >= SAMPLE_MS) break;
  }
  let fastest = Number.POSITIVE_INFINITY;
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const started = performance.now();
    for (let run = 0; run < runs; run += 1) await work();
    fastest = Math.min(fastest, (performance.now() - started) / runs);
  }
  return fastest;
}

export interface Growth<T> {
  /** Makes the input of a size; it is made before the clock starts. */
  input: (size: number) => T;
  work: (input: T) => unknown;
  /** The larger size; the smaller is `factor` times less. */
  size: number;
  factor?: number;
}

const smallerSize = (size: number, factor: number) => Math.max(1, Math.round(size / factor));

/**
 * How many times longer `work` takes on an input of `size` than on one
 * `factor` times smaller. Work that grows with its input gives at most
 * `factor` (less where a fixed cost counts), work that grows with its square
 * about `factor` squared, and work that stops at a limit about 1.
 */
export function timeGrowth<T>({ input, work, size, factor = 100 }: Growth<T>): number {
  const small = input(smallerSize(size, factor));
  const large = input(size);
  return fastestMs(() => work(large)) / fastestMs(() => work(small));
}

/** `timeGrowth` of work that ends when its promise does. */
export async function timeGrowthOf<T>({
  input,
  work,
  size,
  factor = 100,
}: Omit<Growth<T>, 'work'> & { work: (input: T) => Promise<unknown> }): Promise<number> {
  const small = input(smallerSize(size, factor));
  const large = input(size);
  return (await fastestMsOf(() => work(large))) / (await fastestMsOf(() => work(small)));
}

/**
 * The most that work growing with its input may reach: halfway, on a
 * logarithmic scale, between `factor` and its square (1000 for 100): each
 * side leaves tenfold room for noise, a busy machine and the garbage
 * collection that larger inputs bring.
 */
export const linearAtMost = (factor = 100): number => factor ** 1.5;
