import type { ComponentType } from 'react';

/** A question with two answers: the title, the text under it and the two buttons' texts. */
export interface AlertQuestion {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

/** Which of the two buttons was pressed. */
export type AlertAnswer = 'confirm' | 'cancel';

/**
 * The system's two-button alert and the end of the app. A touch outside the
 * alert does not dismiss it: only a button answers. Where the platform has no
 * alert of its own, `Host` draws it and must be mounted once at the root.
 */
export interface Alert {
  ask(question: AlertQuestion): Promise<AlertAnswer>;
  exitApp(): void;
  Host: ComponentType;
}
