import type { Middleware } from 'redux';
import type { Action } from './frame';

type Listener = (action: Action) => void;
const listeners = new Map<string, Set<Listener>>();

/**
 * Lets a component hear a result type that its request's callback never
 * reports (a failed configuration load calls nothing back).
 */
export function onAction(type: string, listener: Listener): () => void {
  let set = listeners.get(type);
  if (!set) {
    set = new Set();
    listeners.set(type, set);
  }
  set.add(listener);
  return () => {
    set!.delete(listener);
  };
}

export const actionListener: Middleware = () => (next) => (action) => {
  const result = next(action);
  const type = (action as Action).type;
  const set = typeof type === 'string' ? listeners.get(type) : undefined;
  if (set) for (const listener of [...set]) listener(action as Action);
  return result;
};
