/** Hands a "tel:" address to the phone's dialler. */
export interface Dialler {
  open(url: string): Promise<void>;
}
