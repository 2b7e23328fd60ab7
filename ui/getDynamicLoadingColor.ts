import { colorRuns } from './theme';

const PLACEHOLDER_COLORS = colorRuns.loadingPlaceholders;

/** A pale colour to put behind an image while it loads; a new one at every call. */
export function getDynamicLoadingColor(): string {
  return PLACEHOLDER_COLORS[Math.floor(Math.random() * PLACEHOLDER_COLORS.length)];
}
