// Every check, each one run even after another fails, side by side where one does not need
// another: the typechecks, lint, the layer rule, the phone bundle, the two demo tenants'
// builds and Vitest start together; the journeys start once both builds are there, several
// files at a time, the longest first; the dev server's check runs beside them. Typechecks,
// lint, the layer rule, each build and the phone bundle count as one test each; Vitest, the
// journeys and the dev server's check count their own tests. Each step's output goes to
// test-results/logs/ (each journey file's to a log of its own); a failed step's tail is shown.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { tenantBuildDir } from '../e2e/browser.mjs';

mkdirSync('test-results/logs', { recursive: true });

function run(name, cmd, args, env = {}) {
  const log = `test-results/logs/${name.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '')}.log`;
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0', ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      writeFileSync(log, out);
      resolve({ code: code ?? 1, out, seconds: ((Date.now() - started) / 1000).toFixed(1), log });
    });
  });
}

const results = [];
function report(name, passed, failed, r) {
  results.push({ name, passed, failed });
  const mark = failed > 0 ? 'FAIL' : 'ok  ';
  console.log(`${mark} ${name} (${passed} passed, ${failed} failed, ${r.seconds}s) — log: ${r.log}`);
  if (failed > 0) {
    // The lines that name what failed, then the end of the output.
    const lines = r.out.trimEnd().split('\n');
    const named = lines.filter((l) => /×|✖|FAIL|not ok|error/i.test(l)).slice(0, 60);
    const shown = [...named, ...(named.length ? ['    …'] : []), ...lines.slice(-30)];
    console.log(shown.join('\n').replace(/^/gm, '    | '));
  }
}

async function step(name, cmd, args, env) {
  const r = await run(name, cmd, args, env);
  report(name, r.code === 0 ? 1 : 0, r.code === 0 ? 0 : 1, r);
  return r.code === 0;
}

async function vitest() {
  const file = 'test-results/vitest.json';
  rmSync(file, { force: true });
  // Half the cores: the journeys' browsers run beside it.
  const workers = Math.max(2, Math.floor(availableParallelism() / 2));
  const r = await run('vitest', 'npx', ['vitest', 'run', `--maxWorkers=${workers}`, '--reporter=default', '--reporter=json', `--outputFile.json=${file}`]);
  if (!existsSync(file)) return report('vitest', 0, 1, r);
  const json = JSON.parse(readFileSync(file, 'utf8'));
  // A file that fails to load has no test results of its own: it counts as one failure.
  const brokenFiles = json.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
  let failed = json.numFailedTests + brokenFiles;
  if (r.code !== 0 && failed === 0) failed = 1;
  report('vitest', json.numPassedTests, failed, r);
}

/** The TAP summary's count of `word` ("pass", "fail", …). */
const tapCount = (text, word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);

/** Runs node:test files, `concurrency` at a time in the order given; their tests count one each. */
async function nodeTests(name, files, concurrency, env) {
  const tap = `test-results/${name.replace(/\W+/g, '-')}.tap`;
  rmSync(tap, { force: true });
  const r = await run(
    name,
    'node',
    [
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      ...files,
    ],
    env,
  );
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  let failed = tapCount(text, 'fail') + tapCount(text, 'cancelled');
  const passed = tapCount(text, 'pass');
  if (r.code !== 0 && failed === 0) failed = 1;
  report(name, passed, failed, r);
  return { text, seconds: Number(r.seconds) };
}

// How long each journey file took in the last run, so the next run can start the longest first.
const JOURNEY_TIMES = 'test-results/journey-times.json';

function knownJourneyTimes() {
  try {
    return JSON.parse(readFileSync(JOURNEY_TIMES, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The share of the time of the cores this run may use (its CPU affinity, where the system says)
 * that went idle since the last call.
 */
function idleMeter() {
  let allowed = null;
  try {
    const list = /^Cpus_allowed_list:\s*(.+)$/m.exec(readFileSync('/proc/self/status', 'utf8'))?.[1] ?? '';
    allowed = new Set(
      list.split(',').flatMap((range) => {
        const [from, to = from] = range.split('-').map(Number);
        return Array.from({ length: to - from + 1 }, (_, i) => from + i);
      }),
    );
  } catch {
    // No such file: every core counts.
  }
  const sample = () =>
    cpus()
      .filter((_, i) => !allowed || allowed.has(i))
      .reduce((sum, { times }) => ({ idle: sum.idle + times.idle, total: sum.total + times.idle + times.user + times.nice + times.sys + times.irq }), {
        idle: 0,
        total: 0,
      });
  let last = sample();
  return () => {
    const now = sample();
    const share = now.total > last.total ? (now.idle - last.idle) / (now.total - last.total) : 0;
    last = now;
    return share;
  };
}

/** One journey file in a process of its own: its TAP counts, its output and its wall time. */
async function journeyFile(file) {
  const base = file.replace(/^e2e\//, '').replace(/\.test\.mjs$/, '');
  const tap = `test-results/journeys/${base}.tap`;
  rmSync(tap, { force: true });
  const r = await run(
    `journeys/${base}`,
    'node',
    ['--test', '--test-reporter=tap', `--test-reporter-destination=${tap}`, '--test-reporter=spec', '--test-reporter-destination=stdout', file],
    {
      E2E_PREBUILT: '1',
    },
  );
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  let failed = tapCount(text, 'fail') + tapCount(text, 'cancelled');
  if (r.code !== 0 && failed === 0) failed = 1;
  return { file, passed: tapCount(text, 'pass'), failed, out: r.out, seconds: Number(r.seconds) };
}

async function journeys() {
  mkdirSync('test-results/journeys', { recursive: true });
  const known = knownJourneyTimes();
  // A file not timed yet is guessed from its size (about a second per 3 lines of journey); a
  // crawl file is short but runs long (its routes live in e2e/crawlerRoutes.mjs).
  const guess = (file) => known[file] ?? (/\/crawler-/.test(file) ? 45 : readFileSync(file, 'utf8').split('\n').length / 3);
  // Longest first: the short files then fill the gaps while the long ones run, so the step ends
  // close to its longest file instead of behind a long file started last.
  const queue = readdirSync('e2e')
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => `e2e/${f}`)
    .sort((a, b) => guess(b) - guess(a));
  // Each file has its own Chromium and servers on ports of its own, so files run side by side.
  // A journey spends much of its time waiting on its page, so how many run at once follows the
  // cores' idle time, measured: two for every three cores always, and one more each second
  // while over a quarter of the cores' time went idle, up to a quarter more files than cores.
  // Measured on 8 cores with the journeys alone: 5 at a time left 44% of the cores idle (243 s),
  // 10 left 13% (145 s), 14 none (133 s) and slowed pages past their journeys' waits.
  const cores = availableParallelism();
  const least = Math.max(2, Math.floor((cores * 2) / 3));
  const most = Math.max(least, Math.floor(cores * 1.25));
  const idleShare = idleMeter();
  const started = Date.now();
  const done = [];
  const running = new Set();
  let widest = 0;
  const startOne = () => {
    const run = journeyFile(queue.shift()).then((d) => {
      done.push(d);
      running.delete(run);
    });
    running.add(run);
    widest = Math.max(widest, running.size);
  };
  while (queue.length > 0) {
    while (running.size < least && queue.length > 0) startOne();
    const idle = idleShare();
    if (queue.length > 0 && running.size < most && idle > 0.25) startOne();
    await Promise.race([...running, new Promise((resolve) => setTimeout(resolve, 1000))]);
  }
  await Promise.all(running);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const log = 'test-results/logs/journeys.log';
  const out = done.map((d) => `=== ${d.file} (${d.seconds}s)\n${d.out}`).join('\n');
  writeFileSync(log, out);
  const passed = done.reduce((n, d) => n + d.passed, 0);
  const failed = done.reduce((n, d) => n + d.failed, 0);
  report('journeys', passed, failed, {
    seconds,
    log,
    out: done
      .filter((d) => d.failed > 0)
      .map((d) => `=== ${d.file}\n${d.out}`)
      .join('\n'),
  });
  const longest = done.reduce((a, b) => (b.seconds > a.seconds ? b : a));
  console.log(`     journeys: ${done.length} files, ${least} to ${widest} at a time, ${seconds}s; the longest, ${longest.file}, ${longest.seconds}s`);
  // The crawl's part of the step: its files' share of all the journeys' file time, of the wall.
  const fileTime = (list) => list.reduce((n, d) => n + d.seconds, 0);
  const crawls = done.filter((d) => /\/crawler-/.test(d.file));
  const share = fileTime(crawls) / fileTime(done);
  console.log(
    `     the crawl: ${crawls.length} files, ${fileTime(crawls).toFixed(0)}s of ${fileTime(done).toFixed(0)}s of file time, so about ${(share * Number(seconds)).toFixed(0)}s of the ${seconds}s`,
  );
  writeFileSync(JOURNEY_TIMES, `${JSON.stringify({ ...known, ...Object.fromEntries(done.map((d) => [d.file, d.seconds])) }, null, 2)}\n`);
}

// Each demo tenant is built once, into the folder every journey serves it from.
const buildOf = (tenant) => step(`web build (${tenant})`, 'node', ['scripts/tenantBuild.mjs', `demo/settings/${tenant}.json`, tenantBuildDir(tenant)]);

await Promise.all([
  step('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', '.']),
  step('typecheck (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']),
  // Lint is ESLint and then the formatter's check: a file Prettier would change fails it.
  step('lint', 'sh', ['-c', 'npx eslint . && npx prettier --check .']),
  step('layer rule', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']),
  step('android bundle', 'node', ['scripts/bundle-android.mjs']),
  vitest(),
  // The dev server of `npm start`, with its own cold dependency cache: every screen's first
  // draw. It times screens, so it runs once the journeys have left the machine.
  Promise.all([buildOf('brevano'), buildOf('zid')])
    .then(() => journeys())
    .then(() => nodeTests('dev server', ['scripts/devServer.check.mjs'], 1)),
]);

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
