/*
 * Checks what the page, rich dialog and message box managers do to things already open, using the
 * shared test host.
 */
import { expect, test, vi } from 'vitest';
import { host, openDialog, pressInBox } from '@/testing/testApp';
import { msgBoxMgr } from './msgBoxMgr';
import { pagesMgr, type PageKey } from './pagesMgr';
import { richDlgsMgr } from './richDlgsMgr';

test('pages stack up by key, and an unknown or closed key changes nothing', () => {
  for (const key of ['user', 'discovery', 'user', 'nowhere']) pagesMgr.enterPage(key as PageKey);
  pagesMgr.closePage('game.answer');
  // The second 'user' adds no second page but moves it behind 'discovery'. 'nowhere' and the never
  // opened 'game.answer' leave no trace.
  expect([...host.pages.keys()]).toEqual(['discovery', 'user']);
  pagesMgr.closePage('user');
  expect([...host.pages.keys()]).toEqual(['discovery']);
});

test('a replaced dialog unloads its page and reports its closing, once', () => {
  const [onClose, onUnload] = [vi.fn(), vi.fn()];
  richDlgsMgr.showDlg('first', onClose, {});
  const first = host.richDlgContainer.windowDialog?.frame;
  first?.onUnload(onUnload);

  richDlgsMgr.showDlgNoTitle('second', null, {});
  // The second dialog has already closed this frame, so closing it by hand must report false and
  // run neither callback again.
  expect(first?.close()).toBe(false);
  expect(openDialog()).toBe('second');
  expect(onUnload).toHaveBeenCalledOnce();
  expect(onClose).toHaveBeenCalledOnce();
});

test('a message box answers once, and not at all when it is replaced or dismissed', async () => {
  const log: string[] = [];
  const ask = (name: string) =>
    msgBoxMgr.yesNo('', '', {
      onYes: () => log.push(`${name} yes`),
      onNo: () => log.push(`${name} no`),
    });
  ask('replaced');
  ask('dismissed');
  msgBoxMgr.dismiss();
  ask('answered');
  await pressInBox('no');
  // The box was answered by the press before, so this one must add nothing to the log.
  await pressInBox('yes');
  expect(log).toEqual(['answered no']);
});
