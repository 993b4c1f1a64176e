// npm test: type check, lint, unit tests and browser journeys; every step runs even when one fails.
// The last line counts the unit tests and journeys; a failed check or a step that could not report its
// tests counts as one failure, so "0 failed" means everything passed.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const vitestReport = join(root, 'test-results', 'vitest.json');

/** Runs a command with its output shown; resolves to its exit code and, when asked, its standard output. */
function run(command, args, { capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['inherit', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('error', (error) => {
      console.error(error.message);
      resolve({ code: 1, output });
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The first line of a failure's message: enough to tell which check failed. */
const firstLine = (text) => String(text ?? '').trim().split('\n')[0].slice(0, 300);

function unitCounts() {
  try {
    const report = JSON.parse(readFileSync(vitestReport, 'utf8'));
    const failures = [];
    let brokenFiles = 0;
    for (const file of report.testResults) {
      const path = file.name.startsWith(root) ? file.name.slice(root.length) : file.name;
      const failedTests = file.assertionResults.filter((t) => t.status === 'failed');
      for (const test of failedTests) {
        failures.push(`${path} > ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
      }
      // A file that fails to load has no failed test of its own.
      if (file.status === 'failed' && !failedTests.length) {
        brokenFiles += 1;
        failures.push(`${path}: ${firstLine(file.message)}`);
      }
    }
    return { passed: report.numPassedTests, failed: report.numFailedTests + brokenFiles, failures };
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const failedSteps = [];
// Repeated at the end, so a log that keeps only its tail still names what failed.
const failures = [];

for (const [name, command, args] of [
  ['type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['lint', bin('eslint'), ['.']],
]) {
  console.log(`\n— ${name}`);
  if ((await run(command, args)).code !== 0) {
    failed += 1;
    failedSteps.push(name);
  }
}

console.log('\n— unit tests');
rmSync(vitestReport, { force: true });
const unit = await run(bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unitResult = unitCounts();
if (unitResult) {
  passed += unitResult.passed;
  failed += unitResult.failed;
  failures.push(...unitResult.failures);
}
if (unit.code !== 0 && (!unitResult || unitResult.failed === 0)) {
  failed += 1;
}
if (unit.code !== 0) failedSteps.push('unit tests');

console.log('\n— browser journeys');
const e2e = await run(bin('tsx'), ['e2e/run.ts'], { capture: true });
const e2eLine = [...e2e.output.matchAll(/^(\d+) passed, (\d+) failed$/gm)].pop();
if (e2eLine) {
  passed += Number(e2eLine[1]);
  failed += Number(e2eLine[2]);
}
for (const [, name] of e2e.output.matchAll(/^FAIL {2}(.+)$/gm)) failures.push(`journey ${name}`);
if (e2e.code !== 0 && (!e2eLine || Number(e2eLine[2]) === 0)) failed += 1;
if (e2e.code !== 0) failedSteps.push('browser journeys');

// On the build the journeys just used: sizes are deterministic, unlike the bench's timings.
console.log('\n— size budgets');
const sizes = await run(bin('tsx'), ['bench/sizeCheck.ts']);
if (sizes.code === 0) passed += 1;
else {
  failed += 1;
  failedSteps.push('size budgets');
}

if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
for (const failure of failures) console.log(`  ${failure}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
