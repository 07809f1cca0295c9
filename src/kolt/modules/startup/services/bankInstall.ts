import { servicesFactory } from '@/kolt/common/factories';
import { entriesMgr } from '@/kolt/common/holders';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

export const INSTALLING_TEXT = '初始化，请稍等......';

/** Installs the bank behind the open waiting dialog, which it closes whatever the outcome. */
export async function installBank(): Promise<void> {
  try {
    await servicesFactory.getService('common.dbService').createDbNew();
  } finally {
    richDlgsMgr.closeWatingDlg();
  }
  entriesMgr.getEntry().onDBCreateDone();
}
