import { joinRegion, type RegionNode } from '@/components/chooseAddress';

/** Where an address record keeps each level of its region: the field of its code and of its name. */
export type RegionFields<R> = Record<
  'province' | 'city' | 'county' | 'town',
  readonly [code: keyof R, name: keyof R]
>;

/**
 * The chooser's three levels written into an address form under the record's own field names,
 * with the region text the form shows; a town of the former county goes with it.
 */
export function writeRegion<R extends { region?: string }>(
  form: R,
  nodes: readonly RegionNode[],
  fields: RegionFields<R>,
): void {
  const record = form as Record<keyof R, unknown>;
  form.region = joinRegion(nodes);
  (['province', 'city', 'county'] as const).forEach((level, i) => {
    const [code, name] = fields[level];
    record[code] = nodes[i].value;
    record[name] = nodes[i].label;
  });
  const [townCode, townName] = fields.town;
  record[townCode] = '';
  record[townName] = '';
}
