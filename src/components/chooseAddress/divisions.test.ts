/*
 * Checks the built-in division data together with the lookups over it, so a changed data file can
 * fail here just as changed code can. The tests load the tree through `loadDivisionTree`, reach
 * nodes with the small helpers below and compare codes and labels with fixed values. Nodes are
 * reached by walking down from level 1, because a code alone does not tell its parent: 419001 is
 * looked up below 411700 in one test and directly below 410000 in another. The tests share one
 * cached tree, so none of them may modify it.
 */
import { describe, expect, it } from 'vitest';
import { joinRegion, loadDivisionTree, regionLabels } from './divisions';
import type { RegionNode } from './types';

/**
 * Takes undefined as well, so the missing `children` of a level-3 node can be passed straight in
 * and gives no match instead of an error.
 */
const find = (list: readonly RegionNode[] | undefined, value: string) => list?.find((n) => n.value === value);
/**
 * Walks one level per code and returns the nodes passed on the way, in level order. A code missing
 * at its level throws with the labels reached so far, so a data error names the place rather than
 * surfacing later as an undefined node.
 */
const path = async (...codes: string[]) => {
  let level: readonly RegionNode[] | undefined = await loadDivisionTree();
  const nodes: RegionNode[] = [];
  for (const code of codes) {
    const n = find(level, code);
    if (!n) throw new Error(`no ${code} under ${nodes.map((x) => x.label).join('/')}`);
    nodes.push(n);
    level = n.children;
  }
  return nodes;
};

/**
 * Flattens levels 2 and 3 across the whole tree, keeping tree order. A division listed under two
 * parents counts twice.
 */
function levels(tree: readonly RegionNode[]) {
  const cities = tree.flatMap((p) => p.children ?? []);
  const counties = cities.flatMap((c) => c.children ?? []);
  return { cities, counties };
}

describe('division tree', () => {
  it('holds 34 provinces, 394 cities and 3,682 counties (3,030 of 6 digits, 648 of 9, 4 of 12)', async () => {
    const tree = await loadDivisionTree();
    const { cities, counties } = levels(tree);
    const widths = (n: number) => counties.filter((c) => c.value.length === n).length;
    expect([tree.length, cities.length, counties.length]).toEqual([34, 394, 3682]);
    // The three widths add up to the total (3,030 + 648 + 4 = 3,682), so a county code of any
    // other length would break one of the two checks.
    expect([widths(6), widths(9), widths(12)]).toEqual([3030, 648, 4]);
  });

  it('keeps every code a text of digits and three levels deep, with children on levels 1 and 2', async () => {
    const tree = await loadDivisionTree();
    const { cities, counties } = levels(tree);
    for (const n of [...tree, ...cities, ...counties]) expect(n.value).toMatch(/^(\d{6}|\d{9}|\d{12})$/);
    // A missing `children` fails here just as an empty one does, since undefined is not a number
    // to compare.
    for (const n of [...tree, ...cities]) expect(n.children?.length).toBeGreaterThan(0);
    // Level 3 must lack the key altogether: an empty array is truthy and would fail too.
    expect(counties.some((c) => c.children)).toBe(false);
    expect(tree.every((p) => p.value.endsWith('0000'))).toBe(true);
    expect(cities.every((c) => c.value.length === 6)).toBe(true);
  });

  it('runs level 1 from 北京市 to 澳门 and keeps codes unique within each list of children', async () => {
    const tree = await loadDivisionTree();
    expect([tree[0].label, tree[0].value]).toEqual(['北京市', '110000']);
    expect([tree.at(-1)?.label, tree.at(-1)?.value]).toEqual(['澳门', '820000']);
    const lists = [
      tree,
      ...tree.map((p) => p.children ?? []),
      ...levels(tree).cities.map((c) => c.children ?? []),
    ];
    // Uniqueness is required among siblings, not over the tree, as 北京市 names both a province and
    // its city. `regionLabels` takes the first match in a list, so a repeated code would hide the
    // second entry.
    for (const list of lists) {
      expect(new Set(list.map((n) => n.value)).size).toBe(list.length);
      expect(new Set(list.map((n) => n.label)).size).toBe(list.length);
    }
  });

  // Each row is a code path with the labels expected for it. Several rows have a county whose
  // leading digits differ from its city's, such as 429021 under 422800, so the parent cannot be
  // worked out by cutting the code.
  it.each([
    [
      ['110000', '110100', '110101'],
      ['北京市', '北京市', '东城区'],
    ],
    [
      ['500000', '500100', '500101'],
      ['重庆市', '重庆城区', '万州区'],
    ],
    [
      ['500000', '500200', '500229'],
      ['重庆市', '重庆郊县', '城口县'],
    ],
    [
      ['410000', '411700', '419001'],
      ['河南省', '驻马店市', '济源市'],
    ],
    [
      ['420000', '422800', '429021'],
      ['湖北省', '恩施土家族苗族自治州', '神农架林区'],
    ],
    [
      ['460000', '460400', '469001'],
      ['海南省', '儋州市', '五指山市'],
    ],
    [
      ['650000', '654300', '659001'],
      ['新疆维吾尔自治区', '阿勒泰地区', '石河子市'],
    ],
    [
      ['440000', '441900', '441900401000'],
      ['广东省', '东莞市', '松山湖'],
    ],
    [
      ['810000', '810100', '810101'],
      ['香港', '香港岛', '中西区'],
    ],
    [
      ['820000', '820100', '820102'],
      ['澳门', '澳门', '氹仔'],
    ],
  ])('finds %j as %j', async (codes, labels) => {
    expect(await regionLabels(codes)).toEqual(labels);
  });

  it('gives an unknown code an empty label and the levels below it too', async () => {
    // 110101 does exist, but under 110100. Once 999999 finds nothing, the next level is an empty
    // list, so the last label is empty as well.
    expect(await regionLabels(['110000', '999999', '110101'])).toEqual(['北京市', '', '']);
  });

  it('lists the four municipalities with one city entry named like them, 重庆市 with two', async () => {
    const tree = await loadDivisionTree();
    // An unknown code yields an empty list, which then fails the comparison instead of throwing.
    const cities = (code: string) => (find(tree, code)?.children ?? []).map((c) => `${c.value} ${c.label}`);
    expect(cities('110000')).toEqual(['110100 北京市']);
    expect(cities('120000')).toEqual(['120100 天津市']);
    expect(cities('310000')).toEqual(['310100 上海市']);
    expect(cities('500000')).toEqual(['500100 重庆城区', '500200 重庆郊县']);
    expect(find(find(tree, '110000')?.children, '110100')?.children).toHaveLength(16);
  });

  it('places county-level divisions under the province as cities with 9-digit townships', async () => {
    const [, jiyuan] = await path('410000', '419001');
    // Without this check an empty list would pass the loop below, which would assert nothing.
    expect(jiyuan.children?.length).toBeGreaterThan(0);
    for (const t of jiyuan.children ?? []) expect(t.value).toMatch(/^419001\d{3}$/);
    const [, xiantao] = await path('420000', '429004');
    expect(xiantao.children?.every((t) => /^429004\d{3}$/.test(t.value))).toBe(true);
  });

  it('lists Hainan’s 15 county-level divisions under 儋州市 before its own townships', async () => {
    const [, danzhou] = await path('460000', '460400');
    const values = (danzhou.children ?? []).map((c) => c.value);
    // The order counts: these codes come first although they are larger than 儋州市's own 460400
    // townships, so sorting the list by code would break it.
    expect(values.slice(0, 15)).toEqual([
      '469001',
      '469002',
      '469005',
      '469006',
      '469007',
      '469021',
      '469022',
      '469023',
      '469024',
      '469025',
      '469026',
      '469027',
      '469028',
      '469029',
      '469030',
    ]);
    expect(values.slice(15).every((v) => /^460400\d{3}$/.test(v))).toBe(true);
  });

  it('gives 东莞市 32 townships of 9 digits, then its four zones of 12', async () => {
    const [, dongguan] = await path('440000', '441900');
    const kids = dongguan.children ?? [];
    // Filtering by width counts the townships wherever they stand; the slice below then fixes the
    // zones as the last four entries.
    expect(kids.filter((k) => k.value.length === 9)).toHaveLength(32);
    expect(kids.slice(-4).map((k) => `${k.value} ${k.label}`)).toEqual([
      '441900401000 松山湖',
      '441900402000 东莞港',
      '441900403000 东莞生态园',
      '441900404000 东莞滨海湾新区',
    ]);
  });

  it('gives 台湾省 six cities of 6-digit districts, then 14 of 9-digit townships', async () => {
    const [taiwan] = await path('710000');
    const cities = taiwan.children ?? [];
    // The generated part runs from 719001 (i = 0) to 719014 (i = 13), which makes 20 cities with
    // the six before it.
    expect(cities.map((c) => c.value)).toEqual([
      ...['710100', '710200', '710300', '710400', '710500', '710600'],
      ...Array.from({ length: 14 }, (_, i) => `7190${String(i + 1).padStart(2, '0')}`),
    ]);
    // Indexes 0 and 5 are the ends of the first group, 6 and 19 those of the second.
    expect([cities[0].label, cities[5].label, cities[6].label, cities[19].label]).toEqual([
      '台北市',
      '桃园市',
      '基隆市',
      '澎湖县',
    ]);
    expect(cities[0].children?.every((d) => /^7101\d{2}$/.test(d.value))).toBe(true);
    expect(cities[6].children?.every((d) => /^719001\d{3}$/.test(d.value))).toBe(true);
  });

  it('gives 香港 18 districts in three areas', async () => {
    const [hk] = await path('810000');
    expect(hk.children?.map((c) => c.label)).toEqual(['香港岛', '九龙', '新界']);
    expect(hk.children?.flatMap((c) => c.children ?? [])).toHaveLength(18);
  });

  it('is loaded once and shared', async () => {
    // `toBe` compares identity: both calls must give the very same array, not equal copies.
    expect(await loadDivisionTree()).toBe(await loadDivisionTree());
  });
});

describe('joinRegion', () => {
  it.each([
    ['', '北京市北京市东城区'],
    ['/', '北京市/北京市/东城区'],
  ])('joins the three labels with %j', async (sep, text) => {
    // The first two labels are both 北京市 and both stay: joining does not drop repeats.
    expect(joinRegion(await path('110000', '110100', '110101'), sep)).toBe(text);
  });
});
