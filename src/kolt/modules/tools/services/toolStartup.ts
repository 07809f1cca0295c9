import type { dbServiceImpl } from '@/kolt/common/db/dbServiceImpl';
import { servicesFactory } from '@/kolt/common/factories';
import { Exclusive } from '@/kolt/common/libs/flow';
import { localItems } from '@/kolt/common/localstorage/localItems';
import { pagesMgr, type PageKey } from '@/kolt/common/pagesMgr';
import { alertBox } from '@/platform/ui/alertBox';

export interface Tool {
  /** Names its database and its local items. */
  shortId: 'cqc' | 'cqpn' | 'cqpo' | 'aiqo' | 'aqn';
  creationCall: Extract<keyof typeof dbServiceImpl, `createDB${string}`>;
  pageKey: PageKey;
}

/** Only the presence of a tool's marker is ever tested. */
const MARKER_VALUE = '123456789';

// Shared by all tools: a second start would switch the database under the first.
const starts = new Exclusive();

async function installOnce({ shortId, creationCall }: Tool): Promise<void> {
  const db = servicesFactory.getService('common.dbService');
  const marker = `user.tools.${shortId}.telnum`;
  if (localItems().getItem(marker) !== null && (await db.hasBank())) return;

  await db[creationCall]();
  localItems().setItem(marker, MARKER_VALUE);
  alertBox('本地数据库数据创建完成！');
}

/** Switches to the tool's own database for the rest of the run, and opens its page after `load`. */
export function enterTool(tool: Tool, load?: () => Promise<void>): Promise<void> {
  return starts.run(async () => {
    servicesFactory.getService('common.dbService').setDbName(`com.qor.kolt.tools.${tool.shortId}`);
    await installOnce(tool);
    await load?.();
    pagesMgr.enterPage(tool.pageKey);
  });
}
