import { dbBase } from '@/kolt/common/db/dbBase';
import { servicesFactory } from '@/kolt/common/factories';
import { entriesMgr } from '@/kolt/common/holders';
import { NetworkFailure } from '@/kolt/common/net/serverResponse';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import type { Database } from '@/platform/sql/database';
import { failStart } from '@/platform/ui/startProblem';

export const INSTALLING_TEXT = '初始化，请稍等......';

const dbService = () => servicesFactory.getService('common.dbService');
const announceBank = () => entriesMgr.getEntry().onDBCreateDone();

/** A bank that can't be read is as good as none. */
async function hasBank(db: Database): Promise<boolean> {
  try {
    return await dbService().hasBank(db);
  } catch (error) {
    console.error(error);
    return false;
  }
}

/**
 * Installs the bank behind the open waiting dialog, which it closes whatever the outcome. After a
 * failure the app goes on with the earlier bank; without one the start has failed.
 */
export async function installBank(db = dbBase.getDatabase()): Promise<void> {
  try {
    await dbService().createDbNew(db);
  } catch (error) {
    if (await hasBank(db)) announceBank();
    else failStart(error instanceof NetworkFailure ? 'notLoaded' : 'notInstalled');
    throw error;
  } finally {
    richDlgsMgr.closeWatingDlg();
  }
  announceBank();
}

/** The login's install may have failed or been cut short, or the browser has dropped its storage. */
export async function installMissingBank(): Promise<void> {
  // Taken once: a tool may switch to its own database before the check has answered.
  const db = dbBase.getDatabase();
  if (await hasBank(db)) return;
  richDlgsMgr.showWatingDlg(INSTALLING_TEXT);
  await installBank(db);
}
