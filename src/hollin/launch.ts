import '@/platform/ui/theme.css';
import { createApp, type Component } from 'vue';
import { modelsFactory } from '@/kolt/common/factories';
import { registerPages } from '@/platform/ui/pageLoader';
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
  createApp(HostView, { host }).mount('#app');
  host.modelLoad();
}
