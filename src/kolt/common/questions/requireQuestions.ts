import { FlowStop } from '../libs/flow';

/** Stops the flow with a hint, so that no page opens on an empty list. */
export function requireQuestions<Q>(questions: Q[] | null): Q[] {
  if (!questions?.length) throw new FlowStop('提示：题库中没有这类试题！', 'info');
  return questions;
}
