/** Runs jobs one at a time, in the order they were handed in. A failed job holds up no other. */
export class SerialQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const outcome = this.last.then(job);
    this.last = outcome.catch(() => {});
    return outcome;
  }
}
