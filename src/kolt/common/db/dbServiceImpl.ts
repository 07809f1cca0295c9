/*
 * Installs question banks from the edition's creator, the shipped script or a given text. Each
 * path ends in `executeSqlFile`, which replaces the bank in one transaction on the database chosen
 * at the start.
 */
import { loadShippedText } from '@/platform/files/shippedFiles';
import type { Database } from '@/platform/sql/database';
import { dbCreatorMgr } from '../holders';
import { NetworkFailure } from '../net/serverResponse';
import { bankDao } from './bankDao';
import { dbBase } from './dbBase';
import cqcScriptUrl from './localdata_cqc.sql?url';
import { sqlite_util, withErrorHint } from './sqlite_util';

async function executeSqlFile(content: string, db = dbBase.getDatabase()): Promise<void> {
  // Without `withErrorHint` a broken statement would undo the install and show nothing. Splitting
  // at ";" means that no value in a script may contain one.
  await sqlite_util.transaction(db, (tx) =>
    withErrorHint(bankDao.replaceBank(tx, content.split(';'))),
  );
}

// The database is settled before the download: a tool may switch to its own meanwhile.
async function install(script: Promise<string>, db = dbBase.getDatabase()): Promise<void> {
  // A failed download ends here, before any transaction opens.
  const content = await script.catch((cause: unknown) => {
    throw new NetworkFailure({ cause });
  });
  await executeSqlFile(content, db);
}

const installEditionBank = (db?: Database): Promise<void> =>
  install(dbCreatorMgr.getCreator().create(), db);

/** An install is one transaction: when it fails, the earlier bank stays whole. */
export const dbServiceImpl = {
  createDbNew: installEditionBank,
  createDB: installEditionBank,
  createDBToolsCheckQuestionsContent: installEditionBank,
  createDBToolsCheckQuestionsPicNew: installEditionBank,
  createDBToolsCheckQuestionsPicOld: installEditionBank,
  // Ignores the edition's creator and doesn't take a database: it installs into the current one.
  createDBNew: (): Promise<void> => install(loadShippedText(cqcScriptUrl)),
  executeSqlFile,
  hasBank: (db = dbBase.getDatabase()): Promise<boolean> => withErrorHint(bankDao.hasBank(db)),
  setDbName: (dbName: string): void => dbBase.setDbName(dbName),
};
