import { shallowReactive } from 'vue';
import { Frame } from './frame';

export interface WindowOptions {
  showTitle: boolean;
  title?: string;
  width: string;
  /** A CSS length; a bare number counts pixels. The dialog never outgrows the screen. */
  height?: string;
  /** Takes `width` from the whole window and not from the app's column. */
  wide?: boolean;
  /** The start fails if its page doesn't load. */
  isVital?: boolean;
}

export interface WindowDialog {
  frame: Frame;
  options: WindowOptions;
}

/** Holds one window dialog, which shows a page, and above it one plain dialog of text. */
export class DialogContainer {
  windowDialog: WindowDialog | null = null;
  plainText: string | null = null;

  constructor() {
    return shallowReactive(this);
  }

  /** The dialog before it, if any, is closed first. */
  openWindow(url: string, options: WindowOptions, onClose?: () => void): void {
    this.closeWindow();
    const frame = new Frame(url, () => {
      this.windowDialog = null;
      onClose?.();
    });
    this.windowDialog = { frame, options };
  }

  closeWindow(): void {
    this.windowDialog?.frame.close();
  }
}
