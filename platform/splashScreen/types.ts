export interface SplashScreen {
  /** Keeps the splash up until `hide` is called (it would otherwise go with the first frame). */
  preventAutoHide(): void;
  hide(): Promise<void>;
}
