import { isInShell, loadShell } from '../shell/shell';
import { claimBrowserStorage, openBrowserConnection } from './browserSql';
import { createDatabase, type Database } from './database';
import type { StorageProblem } from './workerProtocol';

/** Statements wait until the database is open, and fail if it can't be opened. */
export function openDatabase(name: string): Database {
  return createDatabase(
    loadShell().then((shell) => (shell?.openSqlConnection ?? openBrowserConnection)(name)),
  );
}

/** Makes the databases ready for this page, or tells why it can't have them. */
export async function claimSqlStorage(): Promise<StorageProblem | null> {
  return isInShell() ? null : claimBrowserStorage();
}
