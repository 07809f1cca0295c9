import { shallowReactive } from 'vue';

export type MessageButton = 'ok' | 'yes' | 'no' | 'cancel';

export interface MessageAnswer {
  button: MessageButton;
}

export interface Message {
  type: 'OK' | 'YesNo';
  title: string;
  message: string;
  width: string;
  /** Called once: with the button pressed, or with 0 when the message went away unanswered. */
  onClose: (event: MessageAnswer | 0) => void;
}

export class MessageDialog {
  shown: Message | null = null;
  /** Tells one message from the next, even when they read the same. */
  shownCount = 0;

  constructor(readonly labels: Record<MessageButton, string>) {
    return shallowReactive(this);
  }

  show(message: Message): void {
    this.close(0);
    this.shown = message;
    this.shownCount++;
  }

  close(event: MessageAnswer | 0): void {
    const message = this.shown;
    this.shown = null;
    message?.onClose(event);
  }
}
