/** The app's own native `ChangeIcon` module: one operation of one argument, its result handed back as given. */
export interface AppIcon {
  changeIcon(name: unknown): unknown;
}
