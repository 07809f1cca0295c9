/*
 * Connects the share commands to the methods of the share service, one method for each command.
 * The loading of texts, the waiting dialog and the handling of failures are all left to the
 * service.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { servicesFactory } from '@/kolt/common/factories';
import { createController } from '@/kolt/common/libs/controller';

/**
 * Looked up on each command, so the service needn't be registered yet when this module is loaded.
 */
const service = () => servicesFactory.getService('share');

export const shareController = createController({
  [appConstants.SHARE_ACCEPTED_TASK]: () => service().shareAcceptedTask(),
  [appConstants.RECOMMEND_SHARE_FRIENDS_DO]: () => service().recommendShareFriends(),
  [appConstants.RECOMMEND_SHARE_WEIXIN_DO]: () => service().recommendShareWeixin(),
  [appConstants.CHECKPOINT_SHARE_FRIENDS_DO]: () => service().checkpointShareFriends(),
  [appConstants.CHECKPOINT_SHARE_WEIXIN_DO]: () => service().checkpointShareWeixin(),
  [appConstants.TO_SHARE_TASK_ACCOMPLISHED]: () => service().shareTaskAccomplished(),
});
