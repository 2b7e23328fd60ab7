/** An Android activity to start: an action with extras, a data address, and optionally the component that is to handle it. */
export interface ActivityRequest {
  action: string;
  extra?: Record<string, string | number | boolean>;
  data?: string;
  /** MIME type of the data. */
  type?: string;
  category?: string;
  /** With `className`: the one component (package and class) that is to handle the intent. */
  packageName?: string;
  className?: string;
}

/** Android intents and the system settings. */
export interface Intents {
  /** The Android API level the app runs on. */
  apiLevel(): number;
  startActivity(request: ActivityRequest): Promise<void>;
  /** Opens the app's page in the system settings, the platform's general way. */
  openSettings(): Promise<void>;
}
