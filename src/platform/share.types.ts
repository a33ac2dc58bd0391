/** What is shared: a title, a text and a link. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  /** The e-mail subject, where the target has one. */
  subject?: string;
  /** iOS activity types the sheet leaves out. */
  excludedActivityTypes?: string[];
  /** The Android chooser's title. */
  dialogTitle?: string;
}

/**
 * How a share ended: handed to a target, dismissed by the user, the link put
 * on the clipboard where there is no share sheet, or not possible at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The system share sheet. It never throws: a failure is an outcome. */
export interface Share {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
