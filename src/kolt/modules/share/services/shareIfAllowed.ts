import type { PlainCommand } from '@/kolt/common/busMessages';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { msgBoxMgr } from '@/kolt/common/msgBoxMgr';

/** Sends a share command, or apologises where the edition has switched sharing off. */
export function shareIfAllowed(command: PlainCommand): void {
  if (modelsFactory.getModel('global').canUseWeixin()) mvc.notify(command, {});
  else msgBoxMgr.ok('抱歉', '微信分享功能需要一些改进！');
}
