import { hint, type HintType } from '@/platform/ui/hints';

/**
 * Ends a chain of asynchronous steps. Its message is shown as a hint if it has a `hintType`, and
 * its `cause`, if it has one, goes to the console.
 */
export class FlowStop extends Error {
  constructor(
    message: string,
    readonly hintType: HintType | null,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** Waits for a flow to end either way. Any failure but a `FlowStop` is a bug, and stays one. */
export async function settleFlow(flow: Promise<unknown>): Promise<void> {
  try {
    await flow;
  } catch (error) {
    if (!(error instanceof FlowStop)) throw error;
    if (error.cause) console.error(error.cause);
    if (error.hintType) hint(error.message, error.hintType);
  }
}

/** Lets a flow run that nobody waits for. */
export function runFlow(flow: Promise<unknown>): void {
  void settleFlow(flow);
}

/** Guards work that must not overlap itself: what is asked for meanwhile is dropped. */
export class Exclusive {
  private isRunning = false;

  isBusy(): boolean {
    return this.isRunning;
  }

  async run(work: () => Promise<void>): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    try {
      await work();
    } finally {
      this.isRunning = false;
    }
  }
}
