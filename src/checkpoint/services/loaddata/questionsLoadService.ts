import { modelsFactory } from '@/kolt/common/factories';
import { FlowStop } from '@/kolt/common/libs/flow';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import { gameProgressModel } from '../../models/gameProgressModel';
import { questionsLoaderAgain } from './questionsLoaderAgain';
import { questionsLoaderFirstTime } from './questionsLoaderFirstTime';
import { analysisLoader, explainLoader, practiceLoader } from './sideLoaders';

// The load count can outlast the flags of its rows: after a replacing add, or a pass cut short.
async function loadServedList(): Promise<CheckpointQuestion[]> {
  const wasLoaded = gameProgressModel.getCurCheckpointDataLoadTimes() > 0;
  const again = wasLoaded ? await questionsLoaderAgain.load() : [];
  return again.length > 0 ? again : questionsLoaderFirstTime.load();
}

export const questionsLoadService = {
  async loadCurCpQuestions(): Promise<void> {
    const questions = await loadServedList();
    if (questions.length === 0) throw new FlowStop('提示：现有试题全部冲刺结束！', 'info');

    const checkpoint = modelsFactory.getModel('common.checkpoint');
    checkpoint.updatePractice(await practiceLoader.load(questions));
    checkpoint.updateAnalysis(await analysisLoader.load(questions));
    checkpoint.updateExplains(await explainLoader.load(questions));
    checkpoint.updateQuestions(questions);
  },
};
