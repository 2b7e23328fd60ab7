/** An Android activity to start: an action with extras or a data address. */
export interface ActivityRequest {
  action: string;
  extra?: Record<string, string>;
  data?: string;
}

/** Android intents and the system settings. */
export interface Intents {
  /** The Android API level the app runs on. */
  apiLevel(): number;
  startActivity(request: ActivityRequest): Promise<void>;
  /** Opens the app's page in the system settings, the platform's general way. */
  openSettings(): Promise<void>;
}
