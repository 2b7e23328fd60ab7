/** A code of `length` empty cells. */
export const emptyCode = (length: number): string[] => Array.from({ length }, () => '');

/** The first empty cell, or -1 when every cell holds a digit. */
export const firstEmptyCell = (code: string[]): number => code.findIndex((cell) => cell === '');

export const isComplete = (code: string[], expectedLength: number): boolean =>
  code.length === expectedLength && code.every((cell) => cell !== '');

/**
 * A change of cell `index` to `text`: the new code and the cell to focus next, or null when the
 * change is ignored. Only digits count; several at once (a paste or the system's auto-fill in the
 * first cell) fill the cells from the first. Typing is taken only in the first empty cell.
 */
export function applyCellText(
  code: string[],
  index: number,
  text: string,
): { code: string[]; focus: number | null } | null {
  const digits = text.replace(/[^0-9]/g, '');
  const last = code.length - 1;
  if (digits.length > 1 && index === 0) {
    const filled = code.map((_, i) => digits[i] ?? '');
    return { code: filled, focus: last };
  }
  if (digits.length > 1) return null;
  if (digits === '' || index !== firstEmptyCell(code)) return null;
  const next = [...code];
  next[index] = digits;
  return { code: next, focus: index < last ? index + 1 : null };
}

/** The backspace key in cell `index`: the new code and the cell to focus. */
export function applyBackspace(code: string[], index: number): { code: string[]; focus: number } {
  const next = [...code];
  if (next[index] !== '' || index === 0) {
    next[index] = '';
    return { code: next, focus: index };
  }
  next[index - 1] = '';
  return { code: next, focus: index - 1 };
}
