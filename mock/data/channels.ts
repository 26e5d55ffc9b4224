/** Sales channels the goods depend on, as the buy-again channel query answers them. */

const CHANNELS: Record<string, string[]> = {
  '1770100000000000101': ['1001'],
  '1770100000000000102': ['1006', '1001'],
  '1770100000000000301': ['1001'],
  '1770100000000000201': ['1006'],
};

/** One row per sku that has channels; a sku without any is left out, as the service does. */
export function channelRows(qryInfo: unknown): Array<{ skuId: string; channels: string[] }> {
  if (!Array.isArray(qryInfo)) return [];
  const rows: Array<{ skuId: string; channels: string[] }> = [];
  for (const q of qryInfo) {
    const skuId = String((q as { skuId?: unknown })?.skuId ?? '');
    const channels = CHANNELS[skuId];
    if (channels && !rows.some((r) => r.skuId === skuId)) rows.push({ skuId, channels: [...channels] });
  }
  return rows;
}
