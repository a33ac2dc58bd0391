/** Content styles of the phone's status bar, as the platform names them. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** What the app asks of the status bar. */
export interface StatusBarControl {
  setBarStyle(style: StatusBarStyle, animated: boolean): void;
}
