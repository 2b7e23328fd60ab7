/** An open/closed flag the caller owns, read on the rendering thread: 0/false off, 1/true on. */
export type AnimatedFlag = { value: number | boolean };

export function flagToNumber(flag: number | boolean): number {
  'worklet';
  return typeof flag === 'boolean' ? (flag ? 1 : 0) : flag;
}
