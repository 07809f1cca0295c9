/*
 * Opens and closes dialogs in the container of one host page, which init has to receive first. A
 * rich dialog is a window of that container, while the waiting dialog is no more than its
 * `plainText`: a string sets it and null removes it.
 */
import type { WindowOptions } from '@/platform/ui/dialogs';
import type { HostPage } from './hostPage';
import { Slot } from './libs/slot';

type OnClose = (() => void) | null;
type Options = Partial<WindowOptions>;

const _viewModel = new Slot<HostPage>('host of the dialogs');
const container = () => _viewModel.get().richDlgContainer;

function createRichDlg(url: string, showTitle: boolean, onClose: OnClose, options: Options): void {
  // The caller's options are spread last, so they can override the width and even showTitle.
  container().openWindow(url, { showTitle, width: '90%', ...options }, onClose ?? undefined);
}

/** The one rich dialog, which shows a page, and the one waiting dialog above it. */
export const richDlgsMgr = {
  init: _viewModel.put,

  showDlg(url: string, onClose: OnClose, options: Options): void {
    createRichDlg(url, true, onClose, options);
  },

  showDlgNoTitle(url: string, onClose: OnClose, options: Options): void {
    createRichDlg(url, false, onClose, options);
  },

  closeDlg(): void {
    container().closeWindow();
  },

  showWatingDlg(text: string): void {
    container().plainText = text;
  },

  watingDlgChange(text: string): void {
    // Without this test, a late progress text would reopen a waiting dialog that has already been
    // closed.
    if (container().plainText !== null) container().plainText = text;
  },

  closeWatingDlg(): void {
    container().plainText = null;
  },
};
