import { ref, type InjectionKey } from 'vue';

let frameCount = 0;

/** One opening of a page, in the page shell or in a dialog. */
export class Frame {
  readonly id = ++frameCount;
  readonly isLoaded = ref(false);
  private readonly unloadHandlers: (() => void)[] = [];
  private isOpen = true;

  constructor(
    readonly url: string,
    private readonly onClosed: () => void,
  ) {}

  onUnload(handler: () => void): void {
    this.unloadHandlers.push(handler);
  }

  /** Unloads the page before it returns. False when the frame had been closed already. */
  close(): boolean {
    if (!this.isOpen) return false;
    this.isOpen = false;
    for (const handler of this.unloadHandlers) handler();
    this.onClosed();
    return true;
  }
}

export const frameKey: InjectionKey<Frame> = Symbol('frame');
