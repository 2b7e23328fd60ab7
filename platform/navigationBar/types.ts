export interface NavigationBarStyle {
  /** Colour of the system buttons. */
  buttons: 'dark' | 'light';
  backgroundColor: string;
  borderColor: string;
}

export interface NavigationBar {
  /** Styles Android's system navigation bar; called once at load time. */
  setStyle(style: NavigationBarStyle): void;
}
