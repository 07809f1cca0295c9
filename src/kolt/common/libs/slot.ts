/** Room for one object that is put in later. */
export class Slot<T> {
  private held: T | null = null;

  constructor(private readonly name: string) {}

  readonly put = (value: T): void => {
    this.held = value;
  };

  /** For what must be there by the time anyone asks. */
  readonly get = (): T => {
    if (this.held === null) throw new Error(`The ${this.name} has not been set`);
    return this.held;
  };

  readonly find = (): T | null => this.held;

  readonly isFilled = (): boolean => this.held !== null;
}
