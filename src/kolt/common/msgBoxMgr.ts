/*
 * Shows messages and yes-or-no questions in the host page's message box and passes the answer to a
 * callback. init has to hand over the host first, since showing or dismissing a box throws without
 * it.
 */
import type { Message, MessageAnswer } from '@/platform/ui/messageDialog';
import type { HostPage } from './hostPage';
import { Slot } from './libs/slot';

const _viewModel = new Slot<HostPage>('host of the message boxes');

function show(
  type: Message['type'],
  title: string,
  message: string,
  onAnswer: (event: MessageAnswer) => void,
): void {
  // dismiss closes the box with 0, which is filtered out here so that no callback takes it for an
  // answer.
  const onClose = (event: MessageAnswer | 0) => event !== 0 && onAnswer(event);
  _viewModel.get().mdPrompt.show({ type, title, message, width: '270px', onClose });
}

/** There is one box: a second message replaces the first, which stays unanswered. */
export const msgBoxMgr = {
  init: _viewModel.put,

  ok(title: string, message: string, callback: (event: MessageAnswer) => void = () => {}): void {
    show('OK', title, message, callback);
  },

  yesNo(title: string, message: string, answers: { onYes(): void; onNo?(): void }): void {
    show('YesNo', title, message, ({ button }) =>
      button === 'yes' ? answers.onYes() : answers.onNo?.(),
    );
  },

  /** Takes an open box away unanswered. */
  dismiss(): void {
    _viewModel.get().mdPrompt.close(0);
  },
};
