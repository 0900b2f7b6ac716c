// Prints the plain closing line "N passed, N failed" from Vitest's JSON report.
// Exits non-zero when the report is missing, lists a failure, or ran no test.
import { readFileSync } from 'node:fs';

const file = process.argv[2] ?? 'test-results/vitest.json';
function readReport() {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    console.log('0 passed, 1 failed');
    console.error(`No test report at ${file}: the tests did not run to the end.`);
    process.exit(1);
  }
}
const report = readReport();
const passed = report.numPassedTests ?? 0;
// A file that failed to load counts as a failure even though none of its tests ran.
const failed = Math.max(report.numFailedTests ?? 0, report.numFailedTestSuites ?? 0);
const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
