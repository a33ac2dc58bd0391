/** What a subscriber hands in; its result is ignored. */
export type EmitterHandler = (...args: unknown[]) => unknown;

const missing = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * An in-memory publish and subscribe bus owned by one screen (the hotel
 * detail, the ticket picker, the cart), so that its parts can say that
 * something changed without handing state around. Handlers are kept by event
 * and by the subscriber's own key, so a part takes back exactly what it
 * registered; a key registered again keeps its place in the order.
 */
export class LocalEmitter {
  private readonly events = new Map<string, Map<string, EmitterHandler>>();

  on(event: string, key: string, handler: EmitterHandler): void {
    if (missing(event) || missing(key)) throw new Error('There is no valid event or key');
    let handlers = this.events.get(event);
    if (!handlers) {
      handlers = new Map();
      this.events.set(event, handlers);
    }
    handlers.set(key, handler);
  }

  /**
   * Calls the event's handlers in order with the arguments. The list is the
   * one registered when the call starts: a handler added meanwhile waits for
   * the next emit, one removed meanwhile is still called this time. An error
   * of a handler stops the call and reaches the caller.
   */
  emit(event: string, ...args: unknown[]): void {
    const handlers = this.events.get(event);
    if (!handlers || handlers.size === 0) return;
    for (const handler of [...handlers.values()]) handler(...args);
  }

  /**
   * One handler (event and key), every handler of an event (event alone), or
   * every handler of every event (no event, whatever the key): the last
   * answers nothing, the others true, registered or not.
   */
  remove(event?: string, key?: string): true | undefined {
    if (missing(event)) {
      this.events.clear();
      return undefined;
    }
    const name = event as string;
    if (missing(key)) {
      this.events.delete(name);
      return true;
    }
    const handlers = this.events.get(name);
    handlers?.delete(key as string);
    if (handlers?.size === 0) this.events.delete(name);
    return true;
  }

  count(event: string): number {
    if (missing(event)) throw new Error('There is no valid event');
    return this.events.get(event)?.size ?? 0;
  }
}
