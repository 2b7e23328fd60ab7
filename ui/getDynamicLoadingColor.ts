const PLACEHOLDER_COLORS = ['#E9F3F5', '#FCF4FE', '#f5e8e6', '#F2F8F9', '#EDF5EB', '#EDF0FF'];

/** A pale colour to put behind an image while it loads; a new one at every call. */
export function getDynamicLoadingColor(): string {
  return PLACEHOLDER_COLORS[Math.floor(Math.random() * PLACEHOLDER_COLORS.length)];
}
