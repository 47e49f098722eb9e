// Runs the unit tests, then the browser tests against a fresh production build; fails if either fails.
// Ends with one line "N passed, N failed" over both suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;
const npx = (...args) => run(process.execPath, ['node_modules/.bin/' + args[0], ...args.slice(1)]);

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const unit = npx('ng', 'test', '--watch=false');
let e2e = npx('ng', 'build');
if (e2e === 0) e2e = npx('playwright', 'test');

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}
let passed = 0;
let failed = 0;
const unitReport = read('test-results/unit-report.json');
if (unitReport) {
  passed += unitReport.numPassedTests;
  failed += unitReport.numFailedTests;
} else if (unit !== 0) failed += 1;
const e2eReport = read('test-results/e2e-report.json');
if (e2eReport) {
  passed += e2eReport.stats.expected + (e2eReport.stats.flaky ?? 0);
  failed += e2eReport.stats.unexpected;
} else if (e2e !== 0) failed += 1;

const summary = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', summary + '\n');
console.log(summary);
process.exit(unit === 0 && e2e === 0 ? 0 : 1);
