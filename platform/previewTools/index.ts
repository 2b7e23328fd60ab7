import type { PreviewTools } from './types';

// The phone build never shows the preview's tool pages.
export const previewTools: PreviewTools = { enabled: false };
