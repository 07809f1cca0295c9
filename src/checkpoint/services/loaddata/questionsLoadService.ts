/*
 * Fills the shared checkpoint model with the questions to play and with the practice, analysis and
 * explanation data that belong to them. A list that was already drawn for this checkpoint is
 * rebuilt; only if there is none are new questions drawn from the queue.
 */
import { modelsFactory } from '@/kolt/common/factories';
import { FlowStop } from '@/kolt/common/libs/flow';
import type { CheckpointQuestion } from '@/kolt/common/questions/question';
import { questionsLoaderAgain } from './questionsLoaderAgain';
import { questionsLoaderFirstTime } from './questionsLoaderFirstTime';
import { analysisLoader, explainLoader, practiceLoader } from './sideLoaders';

// The flags decide, not the load count: that comes from the server, which may have missed an upload.
async function loadServedList(): Promise<CheckpointQuestion[]> {
  const again = await questionsLoaderAgain.load();
  return again.length > 0 ? again : questionsLoaderFirstTime.load();
}

export const questionsLoadService = {
  async loadCurCpQuestions(): Promise<void> {
    const questions = await loadServedList();
    if (questions.length === 0) throw new FlowStop('提示：现有试题全部冲刺结束！', 'info');

    const checkpoint = modelsFactory.getModel('common.checkpoint');
    // The questions are published last, so a side load that fails leaves the model's former
    // question list in place.
    checkpoint.updatePractice(await practiceLoader.load(questions));
    checkpoint.updateAnalysis(await analysisLoader.load(questions));
    checkpoint.updateExplains(await explainLoader.load(questions));
    checkpoint.updateQuestions(questions);
  },
};
