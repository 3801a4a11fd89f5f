/**
 * Every check a change must pass: types, lint, the formatting, the jest suites
 * and the browser tests. The last line is the total over both test runners.
 */
import { mkdirSync, readFileSync } from 'node:fs';

import { endWith } from './cleanup';
import { runBrowserTests } from './e2e';
import { run, type Tally } from './run';

/**
 * A failure is returned, not thrown, so the checks after it still run and one run reports
 * everything.
 */
async function check(name: string, command: string, args: string[]): Promise<boolean> {
  console.log(`\n== ${name}`);
  const { code } = await run(command, args);
  if (code !== 0) console.error(`${name} failed`);
  return code === 0;
}

/**
 * The counts come from jest's JSON report; its exit code is ignored, since it could not say how
 * many tests failed.
 */
async function unitTests(): Promise<Tally> {
  console.log('\n== unit and page tests (jest)');
  const report = '.tmp/jest-report.json';
  mkdirSync('.tmp', { recursive: true });
  await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const r = JSON.parse(readFileSync(report, 'utf-8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    // A suite that could not run has no failed tests to show, so it counts as one failure itself:
    // 2 failed tests and 1 such suite give 3.
    return { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites };
  } catch {
    // A report that is absent or unreadable counts as a failure, so it cannot pass for a run
    // without failures.
    return { passed: 0, failed: 1 };
  }
}

async function main(): Promise<void> {
  const typesOk = await check('typecheck', 'npm', ['run', '--silent', 'typecheck']);
  const lintOk = await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  const formatOk = await check('formatting (prettier; `npm run format` mends it)', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
  const unit = await unitTests();
  console.log('\n== browser tests (Playwright, Chromium)');
  // With no argument, it takes its file filter from this script's own command line; the other
  // checks ignore those words.
  const browser = await runBrowserTests();

  const passed = unit.passed + browser.passed;
  // Each failed check adds one: 2 failed tests and a lint failure make 3, and anything above zero
  // exits with 1.
  const failed = unit.failed + browser.failed + (typesOk ? 0 : 1) + (lintOk ? 0 : 1) + (formatOk ? 0 : 1);
  console.log(
    `\njest: ${unit.passed} passed, ${unit.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed` +
      `${typesOk ? '' : '; typecheck failed'}${lintOk ? '' : '; lint failed'}${formatOk ? '' : '; formatting failed'}`,
  );
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(`The checks could not run: ${String(error)}`);
  void endWith(1);
});
