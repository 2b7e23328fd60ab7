/** When a floating label follows the field's text: on every change, only on first show, or never. */
export type LabelFollowsText = 'always' | 'initial' | 'never';

export type LabelEvent = 'show' | 'textChange' | 'focus' | 'blur';

/**
 * Where the label goes on an event: true raised, false resting, undefined stays put.
 * `text` is the field's text at the moment of the event.
 */
export function labelTarget(
  event: LabelEvent,
  { follows, text, disabled = false }: { follows: LabelFollowsText; text: string; disabled?: boolean },
): boolean | undefined {
  switch (event) {
    case 'show':
      return follows === 'never' ? false : text.length > 0;
    case 'textChange':
      return follows === 'always' ? text.length > 0 : undefined;
    case 'focus':
      return disabled ? undefined : true;
    case 'blur':
      return text.length > 0 ? undefined : false;
  }
}
