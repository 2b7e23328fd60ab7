// Code point ranges taken out of titles: symbols and dingbats, pictographs and emoticons,
// transport and map symbols and beyond, supplemental symbols and pictographs.
const EMOJI_RANGES: readonly [number, number][] = [
  [0x2600, 0x27bf],
  [0x1f300, 0x1f64f],
  [0x1f680, 0x1f7ff],
  [0x1f800, 0x1faff],
];

const isEmoji = (codePoint: number) => EMOJI_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

/** The text without emoji code points, trimmed. Flags, variation selectors and joiners stay. */
export function stripEmoji(text: string): string {
  let kept = '';
  for (const char of text) {
    if (!isEmoji(char.codePointAt(0) ?? 0)) kept += char;
  }
  return kept.trim();
}
