import { servicesFactory } from '@/kolt/common/factories';

/** A reward of v gems lies in the bag 60/v times. */
const BAG = [1, 2, 3, 4, 5].flatMap((gems) => Array<number>(60 / gems).fill(gems));

export const blueGeneratorServiceImpl = {
  gen(): number {
    const [gems = 1] = servicesFactory.getService('common.arrUtils').randArr(BAG);
    return gems;
  },
};
