type Handler = (...args: unknown[]) => void;

/**
 * An in-memory event bus, one per hotel detail screen, lent to the ticket
 * picker through the product context. Handlers are kept by event and key so
 * that a part can take back exactly what it registered.
 */
export class LocalEmitter {
  private readonly events = new Map<string, Map<string, Handler>>();

  on(event: string, key: string, handler: Handler): void {
    if (!event || !key) throw new Error('There is no valid event or key');
    let handlers = this.events.get(event);
    if (!handlers) {
      handlers = new Map();
      this.events.set(event, handlers);
    }
    handlers.set(key, handler);
  }

  emit(event: string, ...args: unknown[]): void {
    const handlers = this.events.get(event);
    if (!handlers) return;
    for (const handler of [...handlers.values()]) handler(...args);
  }

  remove(event?: string, key?: string): void {
    if (event === undefined) {
      this.events.clear();
      return;
    }
    if (key === undefined) {
      this.events.delete(event);
      return;
    }
    this.events.get(event)?.delete(key);
  }

  count(event: string): number {
    if (!event) throw new Error('There is no valid event');
    return this.events.get(event)?.size ?? 0;
  }
}
