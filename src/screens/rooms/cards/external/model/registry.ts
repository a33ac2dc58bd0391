/** A plan's booking step, bound to what its row shows. */
export type BookingStep = () => void;

/**
 * The booking steps of the rows a card shows, by row key: each row puts its
 * step in when it is drawn and takes it out when it goes, so the card's
 * sheet runs the step of the plan it shows.
 */
export interface StepRegistry {
  /** Puts a row's step in; the returned function takes out that step only. */
  set(key: string, step: BookingStep): () => void;
  /** Runs the step under the key; false when no row holds it. */
  run(key: string): boolean;
}

export function createStepRegistry(): StepRegistry {
  const steps = new Map<string, BookingStep>();
  return {
    set(key, step) {
      steps.set(key, step);
      return () => {
        if (steps.get(key) === step) steps.delete(key);
      };
    },
    run(key) {
      const step = steps.get(key);
      if (!step) return false;
      step();
      return true;
    },
  };
}
