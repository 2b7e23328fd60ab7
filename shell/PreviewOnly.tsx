import type { ReactNode } from 'react';
import { previewTools } from '@/platform/previewTools';
import { NotFound } from './NotFound';

/** Draws a preview tool page in the web preview; on the phone the address has no page. */
export function PreviewOnly({ children }: { children: ReactNode }) {
  return previewTools.enabled ? children : <NotFound />;
}
