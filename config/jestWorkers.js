const { readFileSync } = require('node:fs');
const { availableParallelism } = require('node:os');

/**
 * The processors a container's CPU quota grants (cgroup v2, then v1), when
 * it has one: a container may see every processor of its host and be given
 * the time of two.
 */
function quotaProcessors(read = (path) => readFileSync(path, 'utf8')) {
  const attempts = [
    () => read('/sys/fs/cgroup/cpu.max').trim().split(/\s+/),
    () => [
      read('/sys/fs/cgroup/cpu/cpu.cfs_quota_us').trim(),
      read('/sys/fs/cgroup/cpu/cpu.cfs_period_us').trim(),
    ],
  ];
  for (const attempt of attempts) {
    let quota;
    let period;
    try {
      [quota, period] = attempt().map(Number);
    } catch {
      continue;
    }
    // "max" (v2) or -1 (v1): no quota.
    if (Number.isFinite(quota) && quota > 0 && Number.isFinite(period) && period > 0) {
      return Math.max(1, Math.floor(quota / period));
    }
    return undefined;
  }
  return undefined;
}

/**
 * How many Jest workers a run starts: `JEST_WORKERS` when it is a positive
 * whole number, else half the processors this process may use (at least
 * one), which leaves room beside the run for the end-to-end tests' web
 * build and whatever else the machine is doing.
 */
function jestWorkers(
  env = process.env,
  processors = Math.min(availableParallelism(), quotaProcessors() ?? Infinity),
) {
  const asked = Number(env.JEST_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(processors / 2));
}

module.exports = { jestWorkers, quotaProcessors };
