import type { PreviewTools } from './types';

export const previewTools = { enabled: true } satisfies PreviewTools;
