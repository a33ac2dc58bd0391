import type { Alert, AlertAnswer, AlertQuestion } from './alert.types';

export interface FakeAlert extends Alert {
  /** Every question asked, in order, answered or not. */
  asked: AlertQuestion[];
  exits: number;
  /** Presses a button of the oldest question still waiting; false when none waits. */
  press(answer: AlertAnswer): boolean;
  waiting(): number;
}

/** Records the questions and the exits; a test answers each question with `press`. */
export function fakeAlert(): FakeAlert {
  const waiting: Array<(answer: AlertAnswer) => void> = [];
  const fake: FakeAlert = {
    asked: [],
    exits: 0,
    ask(question) {
      fake.asked.push(question);
      return new Promise((resolve) => waiting.push(resolve));
    },
    exitApp() {
      fake.exits += 1;
    },
    Host: () => null,
    press(answer) {
      const resolve = waiting.shift();
      resolve?.(answer);
      return Boolean(resolve);
    },
    waiting: () => waiting.length,
  };
  return fake;
}
