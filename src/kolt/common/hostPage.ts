import type { DialogContainer } from '@/platform/ui/dialogs';
import type { MessageDialog } from '@/platform/ui/messageDialog';
import type { PageArea } from '@/platform/ui/pageShell';

/** The page that stays under everything for the life of the app, and that the managers draw on. */
export interface HostPage {
  readonly pages: PageArea;
  readonly richDlgContainer: DialogContainer;
  readonly mdPrompt: MessageDialog;
}
