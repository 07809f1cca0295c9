/*
 * Asks the server for the user's referral data and hands it to the recommend model, which a
 * refused or empty reply never reaches.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { accepted, NetworkFailure } from '@/kolt/common/net/serverResponse';
import { submitAsUser } from '@/kolt/common/net/submitAsUser';

export const recommendServiceImpl = {
  async loadAllData(): Promise<void> {
    const { data } = accepted(
      await submitAsUser('recommend/loadAllData.do', { isUserFormal: 'true' }),
    );
    // An accepted reply may still come without data, and that counts as a failed request.
    if (!data) throw new NetworkFailure();
    modelsFactory.getModel('common.recommend').updateFomalAllData(data);
  },
};
