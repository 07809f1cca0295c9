/*
 * Swaps browser SQL for in-memory SQLite and restores real timers after each test.
 */
import { afterEach, vi } from 'vitest';

vi.mock('@/platform/sql/browserSql', async () => ({
  openBrowserConnection: (await import('./memorySql')).openMemoryConnection,
}));

afterEach(() => {
  vi.useRealTimers();
});
