// Every check, each one run even after another fails, side by side where one does not need
// another: the typechecks, lint, the layer rule, the phone bundle, the two demo tenants'
// builds and Vitest start together; the journeys start once both builds are there, several
// files at a time. Typechecks, lint, the layer rule, each build and the phone bundle count as
// one test each; Vitest and the journeys count their own tests. Each step's output goes to
// test-results/logs/; a failed step's tail is shown here.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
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

async function journeys() {
  const tap = 'test-results/e2e.tap';
  rmSync(tap, { force: true });
  const files = readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => `e2e/${f}`);
  // Each file has its own Chromium and servers on ports of its own, so files run side by side.
  const concurrency = Math.max(2, Math.min(files.length, Math.floor(availableParallelism() / 3)));
  const r = await run(
    'journeys',
    'node',
    ['--test', `--test-concurrency=${concurrency}`, '--test-reporter=tap', `--test-reporter-destination=${tap}`, '--test-reporter=spec', '--test-reporter-destination=stdout', ...files],
    { E2E_PREBUILT: '1' },
  );
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  let failed = count('fail') + count('cancelled');
  const passed = count('pass');
  if (r.code !== 0 && failed === 0) failed = 1;
  report('journeys', passed, failed, r);
}

// Each demo tenant is built once, into the folder every journey serves it from.
const buildOf = (tenant) =>
  step(`web build (${tenant})`, 'node', ['scripts/tenantBuild.mjs', `demo/settings/${tenant}.json`, tenantBuildDir(tenant)]);

await Promise.all([
  step('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', '.']),
  step('typecheck (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']),
  step('lint', 'npx', ['eslint', '.']),
  step('layer rule', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']),
  step('android bundle', 'node', ['scripts/bundle-android.mjs']),
  vitest(),
  Promise.all([buildOf('brevano'), buildOf('zid')]).then(() => journeys()),
]);

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
