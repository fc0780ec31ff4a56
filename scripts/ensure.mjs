// `npm start` and `npm test` on a fresh clone: install what is missing, then build and serve, or run every check.
// Uses Node's own modules only, since it runs before `npm ci`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, mkdirSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The folder above the script's own, so both commands work from any starting directory. The
 * relative paths below depend on the chdir that follows.
 */
const root = new URL('..', import.meta.url).pathname;
const mode = process.argv[2];
process.chdir(root);

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  // The call blocks until the child ends. status is null when a signal killed the child or it
  // could not be started, and that counts as exit code 1.
  return r.status ?? 1;
}

function ensureModules() {
  const lock = readFileSync('package-lock.json');
  const want = createHash('sha256').update(lock).digest('hex');
  const stamp = join('node_modules', '.lock-hash');
  // The stamp holds the SHA-256 of the lock file from the last install, so an unchanged lock skips
  // npm ci.
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return;
  console.log('Installing npm packages (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
  // Written only after npm ci has succeeded, so a failed install is tried again on the next run.
  writeFileSync(stamp, want);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {
      // next
    }
  }
  return undefined;
}

function findChromium() {
  // CHROME_PATH wins only while its file exists; a stale value falls through to the search of
  // PATH.
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const n of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(n);
    if (p) return p;
  }
  return undefined;
}

function ensureChromium() {
  let chrome = findChromium();
  const isRoot = process.getuid?.() === 0;
  if (!chrome && isRoot && existsSync('/etc/debian_version')) {
    console.log('Installing Chromium with apt-get…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'], { env });
    // The exit codes of apt-get are not looked at; this second search decides whether a browser is
    // now there.
    chrome = findChromium();
  }
  if (!chrome) {
    console.error('No Chromium found: install it, or set CHROME_PATH to a Chromium or Chrome binary.');
    process.exit(1);
  }
  // Child processes inherit this environment, so the checks started later see the browser chosen
  // here.
  process.env.CHROME_PATH = chrome;
  const version = spawnSync(chrome, ['--version'], { encoding: 'utf8' });
  console.log(`Browser: ${chrome}: ${(version.stdout ?? '').trim() || 'version unknown'}`);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function summary() {
  const unit = readJson('test-results/unit.json');
  const e2e = readJson('test-results/e2e.json');
  // Flaky tests passed on a retry and count as passed: 50 unit, 10 expected and 1 flaky give 61.
  const passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
  const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
  return { passed, failed, ran: Boolean(unit || e2e) };
}

ensureModules();

if (mode === 'start') {
  if (run('npm', ['run', 'build']) !== 0) process.exit(1);
  console.log('\nTornavo Machining: http://127.0.0.1:4173\n');
  process.exit(
    run(join('node_modules', '.bin', 'vite'), [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      '4173',
      '--strictPort',
      '--bypass-lock',
    ]),
  );
} else if (mode === 'test') {
  ensureChromium();
  mkdirSync('test-results', { recursive: true });
  // Reports left by an earlier run are overwritten, so that summary() cannot count them as this
  // run's.
  for (const f of ['test-results/unit.json', 'test-results/e2e.json'])
    if (existsSync(f)) writeFileSync(f, '');
  const code = run('npm', ['run', 'check']);
  const s = summary();
  console.log(`${s.passed} passed, ${s.failed} failed`);
  // A failing check keeps its own exit code. When it returns 0, a reported failure or the lack of
  // any readable report still gives 1.
  process.exit(code !== 0 ? code : s.failed > 0 || !s.ran ? 1 : 0);
} else {
  console.error('usage: node scripts/ensure.mjs start|test');
  process.exit(2);
}
