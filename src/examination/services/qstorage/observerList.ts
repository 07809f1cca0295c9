/** An ordered list of observers with one handler. A name stands on it at most once. */
export function createObserverList<Handler extends string>(handler: Handler) {
  type Observer = { readonly _OBERSERVER_NAME: string } & Record<Handler, () => void>;
  const observers = new Map<string, Observer>();

  return {
    add: (observer: Observer): void => {
      if (!observers.has(observer._OBERSERVER_NAME))
        observers.set(observer._OBERSERVER_NAME, observer);
    },
    remove: (observer: Observer): void => void observers.delete(observer._OBERSERVER_NAME),
    notify: (): void => observers.forEach((observer) => observer[handler]()),
  };
}
