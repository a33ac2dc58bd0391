/** Space taken by the notch, the status bar and the system bars, in layout units. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeArea {
  insets(): EdgeInsets;
  /** Calls `listener` whenever the insets may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });
