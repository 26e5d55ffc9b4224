/**
 * Which buy page a shared sheet piece serves: each keeps its own looks (the goods page's red
 * and theme colours, the service page's plainer sheet, the activity page's blue).
 */
export type SheetTone = 'goods' | 'service' | 'activity';

/** The class that carries a tone's looks; the goods page's are the defaults. */
export const toneClass = (tone: SheetTone | undefined): string | undefined =>
  tone && tone !== 'goods' ? `is-${tone}` : undefined;

/** The ordering hint under the quantity of the goods and activity sheets. */
export const ORDER_TIP = '定长定重产品建议整件下单，以便快速配送；米样请按0.5米倍数下单';
