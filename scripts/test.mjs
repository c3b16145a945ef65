// Every check, in order, each one run even after another fails. Typechecks, lint, the build
// and the phone bundle count as one test each; Vitest and the journeys count their own tests.
// Each step's output goes to test-results/logs/; a failed step's tail is shown here.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

mkdirSync('test-results/logs', { recursive: true });

function run(name, cmd, args) {
  const log = `test-results/logs/${name.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '')}.log`;
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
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

async function step(name, cmd, args) {
  const r = await run(name, cmd, args);
  report(name, r.code === 0 ? 1 : 0, r.code === 0 ? 0 : 1, r);
}

async function vitest() {
  const file = 'test-results/vitest.json';
  rmSync(file, { force: true });
  const r = await run('vitest', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`]);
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
  const r = await run('journeys', 'node', ['--test', '--test-concurrency=1', '--test-reporter=tap', `--test-reporter-destination=${tap}`, '--test-reporter=spec', '--test-reporter-destination=stdout', 'e2e/']);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  let failed = count('fail') + count('cancelled');
  const passed = count('pass');
  if (r.code !== 0 && failed === 0) failed = 1;
  report('journeys', passed, failed, r);
}

await step('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', '.']);
await step('typecheck (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
await step('lint', 'npx', ['eslint', '.']);
await step('layer rule', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
await vitest();
await step('web build', 'npx', ['vite', 'build']);
await journeys();
await step('android bundle', 'node', ['scripts/bundle-android.mjs']);

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
