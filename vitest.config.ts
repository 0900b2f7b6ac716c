// Vitest: every test under src/ and test/, in Node, with long time-outs for the real-browser tests'
// builds, and a JSON report beside the usual one. The real-browser tests are a project of their own
// so that their global set-up (the game's assets, made once) runs only when one of them does.
import { configDefaults, defineConfig } from 'vitest/config';

const BROWSER_TESTS = 'test/browser/**/*.test.ts';

export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // The JSON report gives CI its plain "N passed, N failed" line.
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
    projects: [
      { extends: true, test: { name: 'headless', include: ['src/**/*.test.ts', 'test/**/*.test.ts'], exclude: [...configDefaults.exclude, BROWSER_TESTS] } },
      { extends: true, test: { name: 'browser', include: [BROWSER_TESTS], globalSetup: ['test/browser/global-setup.ts'] } },
    ],
  },
});
