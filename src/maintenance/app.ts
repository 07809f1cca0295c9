import { controllersFactory, servicesFactory } from '@/kolt/common/factories';
import { entriesMgr } from '@/kolt/common/holders';
import { registerCommands } from '@/kolt/common/libs/controller';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { registerPages } from '@/platform/ui/pageLoader';

const PAGES = {
  'maintenance.menu': 'maintenance/views/menu',
  'tools.knowledgeTool': 'kolt/modules/tools/views/knowledgeTool',
  'tools.questionTool': 'kolt/modules/tools/views/questionTool',
  'tools.searchTools': 'kolt/modules/tools/views/searchTools',
};

declare module '@/kolt/common/pagesMgr' {
  interface PageKeys extends Record<keyof typeof PAGES, unknown> {}
}

// A returning user's menu doesn't wait for the server: the tools need none.
function showMenuAfterStart(): void {
  const entry = entriesMgr.getEntry();
  const isKnownUser = servicesFactory.getService('startup.startupService').hasLocalData();
  const step = isKnownUser ? 'enter' : 'onDBCreateDone';
  entriesMgr.init({
    ...entry,
    [step]() {
      entry[step]();
      pagesMgr.enterPage('maintenance.menu');
    },
  });
}

/** Opens the features that the edition leaves closed. It is wired on top of the edition. */
export const maintenanceApp = {
  init(): void {
    registerPages({
      [pagesMgr.transUrl(PAGES['maintenance.menu'])]: () => import('./views/menu.vue'),
    });
    pagesMgr.addPages(PAGES);
    registerCommands(controllersFactory.getController('tools.checkAllQuestions'));
    showMenuAfterStart();
  },
};
