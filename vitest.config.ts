import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  test: {
    include: ['{src,server,scripts}/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    env: { VITE_PICTURE_BASE_URL: 'https://pictures.example.com/' },
    restoreMocks: true,
    // The faults that tests plant are logged like real ones.
    silent: 'passed-only',
    testTimeout: 60_000,
  },
});
