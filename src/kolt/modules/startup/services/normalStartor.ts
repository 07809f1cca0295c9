/*
 * Starts the app for a known user in two flows that don't wait for each other. One downloads the
 * account data, fills the models, has the version checked and then tells the entry that the start
 * is done. The other installs the bank if there is none.
 */
import { servicesFactory } from '@/kolt/common/factories';
import { entriesMgr, verWatcherMgr } from '@/kolt/common/holders';
import { runFlow } from '@/kolt/common/libs/flow';
import { accepted } from '@/kolt/common/net/serverResponse';
import { submitAsUser } from '@/kolt/common/net/submitAsUser';
import { installMissingBank } from './bankInstall';
import { requireAccount, type AccountStartupData } from './initDataServiceImpl';

async function initDownload(): Promise<void> {
  const { data } = await submitAsUser('appstart/initdownloadAlpha.do', {}).then(accepted);
  // A refusal or a reply without an account throws before this call, so the models keep what they
  // had and the entry isn't told.
  onDataDownloaded(requireAccount(data));
}

function onDataDownloaded(data: AccountStartupData): void {
  servicesFactory.getService('startup.initDataService').updataData(data);
  // With a watcher, the entry hears of the finished start only when the version check calls back;
  // without one, at once.
  const watcher = verWatcherMgr.getWather();
  if (watcher) watcher.checkVer(onNormalStartupDone);
  else onNormalStartupDone();
}

function onNormalStartupDone(): void {
  entriesMgr.getEntry().onNormalStartupDone();
}

export const normalStartor = {
  /** The bank doesn't wait for the server: the store can be browsed without it. */
  startup(): void {
    runFlow(initDownload());
    runFlow(installMissingBank());
  },
};
