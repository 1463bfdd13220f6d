 
type Handler = (payload: any) => void;

/** A small synchronous event bus. Its one event in this app is "paymentSuccess". */
export class EventEmitter {
  private readonly handlers = new Map<string, Handler[]>();

  /** Adds `handler` for `name`; the returned function removes every occurrence of it. */
  on(name: string, handler: Handler): () => void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return () => {
      const list = this.handlers.get(name);
      if (list) this.handlers.set(name, list.filter((item) => item !== handler));
    };
  }

  /** Calls the handlers of `name` in the order they were added, each with `payload`. */
  emit(name: string, payload?: unknown): void {
    // A copy, so that a handler removed during this delivery still receives it.
    const list = [...(this.handlers.get(name) ?? [])];
    list.forEach((handler) => handler(payload));
  }
}

export const PAYMENT_SUCCESS_EVENT = 'paymentSuccess';

export const eventEmitter = new EventEmitter();

export default eventEmitter;
