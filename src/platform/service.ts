/**
 * A swappable platform service. The app reads `current()`; tests `use()` a
 * recording fake and call the returned function to put the real one back.
 */
export interface Service<T> {
  current(): T;
  use(impl: T): () => void;
}

export function createService<T>(initial: T): Service<T> {
  let impl = initial;
  return {
    current: () => impl,
    use(next) {
      const previous = impl;
      impl = next;
      return () => {
        impl = previous;
      };
    },
  };
}
