export interface PreviewTools {
  /** Whether the preview's own pages (component gallery, login sheet page) may be opened. */
  enabled: boolean;
}
