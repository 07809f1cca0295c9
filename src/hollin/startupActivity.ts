import { app as checkpointApp } from '@/checkpoint/app';
import { examinationApp } from '@/examination/app';
import { application } from '@/kolt/application';
import { modelsFactory } from '@/kolt/common/factories';
import { dbCreatorMgr, weixinWorkerMgr } from '@/kolt/common/holders';
import type { HostPage } from '@/kolt/common/hostPage';
import { msgBoxMgr } from '@/kolt/common/msgBoxMgr';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { app as orangeApp } from '@/orange/app';
import { isInShell, onDeviceReady } from '@/platform/shell/shell';
import { DialogContainer } from '@/platform/ui/dialogs';
import { MessageDialog } from '@/platform/ui/messageDialog';
import { createPageArea } from '@/platform/ui/pageShell';
import { AppInfo } from './common/app/AppInfo';
import { dbCreator } from './common/db/dbCreator';
import { weixinWorker } from './modules/weixin/weixinWorker';

/** The model of the host page. Making it wires the app; loading it starts the app. */
export class StartupActivity implements HostPage {
  readonly pages = createPageArea();
  readonly richDlgContainer = new DialogContainer();
  readonly mdPrompt = new MessageDialog({ ok: '确定', yes: '是', no: '否', cancel: '取消' });

  constructor() {
    this.initBeforeStartup();
  }

  modelLoad(): void {
    // The device's database can be opened only once the device is ready.
    if (isInShell()) onDeviceReady(() => application.startup());
    else application.startup();
  }

  private initBeforeStartup(): void {
    application.initFactories();
    this.initFirst();

    pagesMgr.initPages(this);
    richDlgsMgr.init(this);
    msgBoxMgr.init(this);
    weixinWorkerMgr.init(weixinWorker);
    dbCreatorMgr.init(dbCreator);

    orangeApp.init();
    checkpointApp.init();
    examinationApp.init();
  }

  // Storage keys, the database's name and every request are built from the edition info.
  private initFirst(): void {
    modelsFactory.getModel('app').setAppInfo(AppInfo.getData());
    modelsFactory.getModel('global').closeWeixin();
  }
}
