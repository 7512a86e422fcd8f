/*
 * Runs tests from the six listed folders in Node; `e2e/` is not matched.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{app,glossary,quiz,practice,calc,scripts}/**/*.test.{ts,tsx}'],
    environment: 'node',
  },
});
