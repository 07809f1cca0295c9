import '@/platform/ui/theme.css';
import { createApp, type Component } from 'vue';
import { modelsFactory } from '@/kolt/common/factories';
import { registerPages } from '@/platform/ui/pageLoader';
import { guardAgainstStrayPresses } from '@/platform/ui/strayPress';
import type { StartupActivity } from './startupActivity';
import HostView from './startupActivity.vue';

/** Draws the host page into the document, and starts the app. */
export function launch(host: StartupActivity): void {
  registerPages(
    import.meta.glob<{ default: Component }>([
      '/{kolt,examination}/**/views/**/*.vue',
      '!**/components/**',
      '!/examination/views/qstorage/index.vue',
    ]),
  );
  document.title = modelsFactory.getModel('app').getData().gameTitle;
  guardAgainstStrayPresses();

  const app = createApp(HostView, { host });
  // Left alone, Vue only logs what a page throws.
  app.config.errorHandler = (error) => reportError(error);
  app.mount('#app');
  host.modelLoad();
}
