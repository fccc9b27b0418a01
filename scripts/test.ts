/**
 * `npm test`: every stage in order, stopping at the first that fails, with
 * the time each took.
 */
import { spawnSync } from 'node:child_process';

const STAGES: [label: string, script: string][] = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['unit and component tests', 'test:unit'],
  ['web export (test build)', 'export:test'],
  ['phone bundles', 'export:phones'],
  ['browser tests', 'test:e2e'],
  ['bench smoke', 'bench:smoke'],
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
/**
 * Rounds to whole seconds, so a stage of 400 ms prints as "0 s".
 */
const seconds = (ms: number) => `${(ms / 1000).toFixed(0)} s`;
const done: string[] = [];
const started = Date.now();

for (const [label, script] of STAGES) {
  const stageStart = Date.now();
  // Blocks until the stage ends, so stages never overlap; the inherited streams show its output
  // live instead of capturing it.
  const { status, signal } = spawnSync(npm, ['run', script], { stdio: 'inherit' });
  const line = `${label} (npm run ${script}): ${seconds(Date.now() - stageStart)}`;
  // A stage killed by a signal, or one that could not be started, has a null status: it counts as
  // failed here and makes the script exit with 1.
  if (status !== 0) {
    console.error(`\n${[...done, `${line}, FAILED (${signal ?? `exit code ${status}`})`].join('\n')}\nnpm test stopped at "${label}" after ${seconds(Date.now() - started)}.`);
    process.exit(status ?? 1);
  }
  done.push(line);
}

console.log(`\n${done.join('\n')}\nnpm test: every stage passed in ${seconds(Date.now() - started)}.`);
