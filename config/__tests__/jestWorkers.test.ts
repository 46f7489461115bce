// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Jest configuration's own CommonJS module
const { jestWorkers, quotaProcessors } = require('../jestWorkers');

/**
 * Stands in for reading a file: a path outside `entries` throws, as a missing file does.
 */
const files = (entries: Record<string, string>) => (path: string) => {
  if (!(path in entries)) throw new Error(`ENOENT: ${path}`);
  return entries[path];
};

describe('the Jest workers of a run', () => {
  // Columns are the case, the environment, the processor count and the expected workers. Half is
  // rounded down, 15 giving 7, but a single processor still gives one worker. Values of
  // `JEST_WORKERS` are strings, as in a real environment.
  it.each([
    ['half the processors', {}, 15, 7],
    ['one on a single processor', {}, 1, 1],
    ['JEST_WORKERS when it is a positive whole number', { JEST_WORKERS: '3' }, 15, 3],
    ['half the processors for a JEST_WORKERS of 0', { JEST_WORKERS: '0' }, 8, 4],
    ['half the processors for a JEST_WORKERS that is no number', { JEST_WORKERS: 'all' }, 8, 4],
    ['half the processors for a JEST_WORKERS of a fraction', { JEST_WORKERS: '2.5' }, 8, 4],
  ])('starts %s', (_case, env, processors, workers) => {
    expect(jestWorkers(env, processors)).toBe(workers);
  });

  // The expected count is quota over period: 200000 / 100000 gives 2, while 50000 / 100000 is
  // raised from 0.5 to 1. `max` in v2 and `-1` in v1 mean no limit, which must come back as
  // `undefined` rather than a number.
  it.each([
    ['a cgroup v2 quota of two processors', { '/sys/fs/cgroup/cpu.max': '200000 100000\n' }, 2],
    ['a quota under one processor', { '/sys/fs/cgroup/cpu.max': '50000 100000' }, 1],
    ['no cgroup v2 quota', { '/sys/fs/cgroup/cpu.max': 'max 100000' }, undefined],
    [
      'a cgroup v1 quota of three processors',
      { '/sys/fs/cgroup/cpu/cpu.cfs_quota_us': '300000', '/sys/fs/cgroup/cpu/cpu.cfs_period_us': '100000' },
      3,
    ],
    [
      'no cgroup v1 quota',
      { '/sys/fs/cgroup/cpu/cpu.cfs_quota_us': '-1', '/sys/fs/cgroup/cpu/cpu.cfs_period_us': '100000' },
      undefined,
    ],
    ['no cgroup files', {}, undefined],
    ['an unreadable quota', { '/sys/fs/cgroup/cpu.max': 'garbage' }, undefined],
  ])('reads %s', (_case, entries, processors) => {
    expect(quotaProcessors(files(entries))).toBe(processors);
  });
});
