import type { CommandName, WatchName } from '../appConstants';
import type { CommandBody, Notice, WatchData } from '../busMessages';

export interface Controller {
  /** Identifies a controller that is ever taken off the bus. */
  readonly WAITER_NAME?: string;
  excute<N extends CommandName>(commandName: N, commandBody: CommandBody<N>): void;
}

export interface DataWatcher<N extends WatchName> {
  /** Names a kind of watcher, not one object: it keys the record of who has had a notice. */
  readonly DATA_WACTHER_NAME: string;
  onWatchDataChanged: (...notice: Notice<N>) => void;
}

interface HeldWatcher {
  readonly DATA_WACTHER_NAME: string;
  onWatchDataChanged(watchName: WatchName, watchData: unknown): void;
}

interface CachedNotice {
  watchName: WatchName;
  watchData: unknown;
  used: Set<string>;
}

/**
 * Delivers synchronously and in the order of registration. The lists are replaced, never changed,
 * so a handler may register or unregister without disturbing the delivery it runs in.
 */
export class MessageBus {
  private readonly _commands = new Map<CommandName, readonly Controller[]>();
  private readonly _watchs = new Map<WatchName, readonly HeldWatcher[]>();
  private readonly _cacheWatchs = new Map<WatchName, CachedNotice>();

  registerCommand(name: CommandName, controller: Controller): void {
    this._commands.set(name, [...this.controllersOf(name), controller]);
  }

  unRegisterCommand(name: CommandName, { WAITER_NAME }: { WAITER_NAME: string }): void {
    const others = this.controllersOf(name).filter((other) => other.WAITER_NAME !== WAITER_NAME);
    this._commands.set(name, others);
  }

  notify<N extends CommandName>(name: N, body: CommandBody<N>): void {
    for (const controller of this.controllersOf(name)) controller.excute(name, body);
  }

  /** With `replay`, hands over the last notice at once, unless a watcher of its kind has had it. */
  registerDataWatcher<N extends WatchName>(
    name: N,
    watcher: DataWatcher<NoInfer<N>>,
    replay: boolean,
  ): void {
    const held = watcher as HeldWatcher;
    this._watchs.set(name, [...this.watchersOf(name), held]);
    const notice = this._cacheWatchs.get(name);
    if (replay && notice && !notice.used.has(held.DATA_WACTHER_NAME)) deliver(notice, held);
  }

  unRegisterDataWatcher(name: WatchName, watcherName: string): void {
    const others = this.watchersOf(name).filter((w) => w.DATA_WACTHER_NAME !== watcherName);
    this._watchs.set(name, others);
  }

  /** Also forgets that this kind of watcher has had the last notice, so it is replayed again. */
  unRegisterDataWatcherClean(name: WatchName, watcherName: string): void {
    this.unRegisterDataWatcher(name, watcherName);
    this._cacheWatchs.get(name)?.used.delete(watcherName);
  }

  notifyDataWacther<N extends WatchName>(name: N, data: WatchData<N>): void {
    const notice = { watchName: name, watchData: data, used: new Set<string>() };
    this._cacheWatchs.set(name, notice);
    for (const watcher of this.watchersOf(name)) deliver(notice, watcher);
  }

  private controllersOf(name: CommandName): readonly Controller[] {
    return this._commands.get(name) ?? [];
  }

  private watchersOf(name: WatchName): readonly HeldWatcher[] {
    return this._watchs.get(name) ?? [];
  }
}

function deliver(notice: CachedNotice, watcher: HeldWatcher): void {
  watcher.onWatchDataChanged(notice.watchName, notice.watchData);
  notice.used.add(watcher.DATA_WACTHER_NAME);
}

export const mvc = new MessageBus();
