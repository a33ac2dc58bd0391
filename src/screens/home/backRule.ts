// Stand-in until the app-wide back key is wired.
export interface HomeBackNavigation {
  isFocused?: () => boolean;
  canGoBack?: () => boolean;
  goBack?: () => void;
}
export function useHomeBackRule(_navigation: HomeBackNavigation): void {}
