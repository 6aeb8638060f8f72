// Prints "N passed, N failed" from Jest's and Playwright's JSON reports (a missing report counts as nothing).
// With --exit-status S, a failed run (S not 0) that no report accounts for, such as lint, a type-check or
// the web export, counts as one failure, so the closing line never reads as green for a red run.
import { existsSync, readFileSync } from 'node:fs';

const args = process.argv.slice(2);
let exitStatus = 0;
const files = [];
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--exit-status') exitStatus = Number(args[(i += 1)]) || 0;
  else files.push(args[i]);
}
const [jestFile, playwrightFile] = files;

let passed = 0;
let failed = 0;

function readReport(file) {
  if (!file || !existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.log(`Unreadable test report ${file}: ${error.message}`);
    failed += 1;
    return null;
  }
}

const jest = readReport(jestFile);
if (jest) {
  passed += jest.numPassedTests ?? 0;
  // Suites that could not run hold tests nobody counted.
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}

const playwright = readReport(playwrightFile);
if (playwright) {
  passed += (playwright.stats?.expected ?? 0) + (playwright.stats?.flaky ?? 0);
  failed += (playwright.stats?.unexpected ?? 0) + (playwright.errors?.length ?? 0);
}

if (exitStatus !== 0 && failed === 0) {
  console.log(`A step outside the test runners failed (exit status ${exitStatus}).`);
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
