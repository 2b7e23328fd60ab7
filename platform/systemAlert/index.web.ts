import type { SystemAlert } from './types';

// Preview: the browser's confirm dialog; OK is the alert's first non-cancel button, Cancel its cancel button.
export const systemAlert = {
  show(title, message, buttons) {
    const cancel = buttons.find((b) => b.style === 'cancel');
    const action = buttons.find((b) => b !== cancel);
    const accepted = typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`);
    (accepted ? action : cancel)?.onPress?.();
  },
} satisfies SystemAlert;
