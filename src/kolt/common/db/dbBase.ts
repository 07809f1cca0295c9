import type { Database } from '@/platform/sql/database';
import { openDatabase } from '@/platform/sql/openDatabase';
import { modelsFactory } from '../factories';
import { runFlow } from '../libs/flow';
import { sqlite_util } from './sqlite_util';

const handles = new Map<string, Database>();
const ownTables: string[] = [];
let chosenName: string | null = null;

function open(name: string): Database {
  const db = openDatabase(name);
  for (const createSql of ownTables) runFlow(sqlite_util.executeSql(db, createSql));
  handles.set(name, db);
  return db;
}

export const dbBase = {
  setDbName(dbName: string): void {
    chosenName = dbName;
  },

  getDbName(): string {
    return chosenName ?? `com.qor.${modelsFactory.getModel('app').getGameId()}`;
  },

  /** Opened on first use, and never closed. */
  getDatabase(): Database {
    const name = dbBase.getDbName();
    return handles.get(name) ?? open(name);
  },

  /** For a table that the bank script doesn't bring: `createSql` runs first at every opening. */
  ensureTable(createSql: string): void {
    ownTables.push(createSql);
  },
};
