import type { TaskRecord } from '../models/task/taskRecord';
import type { TipRecord } from '../models/tips/tipsModelImpl';

interface DataFiles {
  './tasksData.json': TaskRecord[];
  './tips/answerPageTips.json': TipRecord;
  './tips/examIntroTips.json': TipRecord[];
  './tips/noviceGuideTips.json': TipRecord[];
}

// Bundled, so that loading is synchronous without a blocking request.
const texts = import.meta.glob<string>('./**/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function parse<Url extends keyof DataFiles>(url: Url): DataFiles[Url] {
  try {
    return JSON.parse(texts[url] ?? '');
  } catch (cause) {
    throw new Error('加载数据失败', { cause });
  }
}

export const jsonServiceImpl = {
  /** Calls back before it returns, with a fresh copy of the file. `url` starts at this folder. */
  loadData<Url extends keyof DataFiles>(url: Url, cbFun: (data: DataFiles[Url]) => void): void {
    cbFun(parse(url));
  },
};
