/** The system clipboard. Writing never throws: `false` says the text did not get there. */
export interface Clipboard {
  setString(text: string): Promise<boolean>;
}
