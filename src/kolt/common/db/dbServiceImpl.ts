import { loadShippedText } from '@/platform/files/shippedFiles';
import { dbCreatorMgr } from '../holders';
import { bankDao } from './bankDao';
import { dbBase } from './dbBase';
import cqcScriptUrl from './localdata_cqc.sql?url';
import { sqlite_util, withErrorHint } from './sqlite_util';

async function executeSqlFile(content: string): Promise<void> {
  await sqlite_util.transaction(dbBase.getDatabase(), (tx) =>
    withErrorHint(bankDao.replaceBank(tx, content.split(';'))),
  );
}

async function install(script: Promise<string>): Promise<void> {
  await executeSqlFile(await withErrorHint(script));
}

const installEditionBank = (): Promise<void> => install(dbCreatorMgr.getCreator().create());

/** An install is one transaction: when it fails, the earlier bank stays whole. */
export const dbServiceImpl = {
  createDbNew: installEditionBank,
  createDB: installEditionBank,
  createDBToolsCheckQuestionsContent: installEditionBank,
  createDBToolsCheckQuestionsPicNew: installEditionBank,
  createDBToolsCheckQuestionsPicOld: installEditionBank,
  createDBNew: (): Promise<void> => install(loadShippedText(cqcScriptUrl)),
  executeSqlFile,
  hasBank: (): Promise<boolean> => withErrorHint(bankDao.hasBank(dbBase.getDatabase())),
  setDbName: (dbName: string): void => dbBase.setDbName(dbName),
};
