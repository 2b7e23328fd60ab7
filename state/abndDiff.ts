/** 0 only when the free-item threshold is met with no shortfall; any other value means not eligible. */
export function abndDiff(reply: { abnd_check?: boolean; abnd_diff?: number }): number {
  const diff = Number(reply.abnd_diff ?? 0);
  return reply.abnd_check ? diff : diff + 1;
}
