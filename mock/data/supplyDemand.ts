/*
 * Builds and holds the posts and quotes of a supply-and-demand board, along with the labels,
 * category tree and option lists that go with them. Short seed records run through post(), which
 * derives codes, labels and owner details, and seedPosts() puts the posts of user 1001 ahead of
 * those of other members. The result, with two id counters and an upload count, becomes
 * supplyState through slice. Reset and import write into that one object instead of replacing it,
 * so modules that imported it keep seeing current data. Quotes live inside their post, so both
 * travel together on export and import.
 */
import { slice } from '../world';
import type { SupDemBO, SupDemIntentionBO, SupplyCategoryNode } from '../../src/api/supplyDemand';

/** Post states of the double: 0 draft, 1 under audit, 2 running, 3 done, 4 ended (expired), 5 revoked. */
export const POST_STATUS: Record<number, string> = {
  0: '待发布',
  1: '审核中',
  2: '进行中',
  3: '已完成',
  4: '已结束',
  5: '已撤销',
};

/** Quote states: 0 open, 1 deal, 2 rejected, 3 withdrawn, 4 no deal (another quote won). */
export const QUOTE_STATUS: Record<number, string> = {
  0: '待处理',
  1: '已成交',
  2: '已拒绝',
  3: '已撤回',
  4: '未成交',
};

/**
 * Labels for the codes post() stores in quotattions. The same texts are typed again in
 * quoteDictionaries, so a change here has to be repeated there.
 */
export const QUOTE_METHOD: Record<number, string> = { 1: '电议', 2: '多方报价', 3: '一口价成交' };

/** Who stands behind an intention or post that no signed-in profile of the double owns. */
export interface OtherMember {
  /**
   * The key ownerInfo() matches on, and the submitter id intention() writes into a quote.
   */
  userId: string;
  name: string;
  phone: string;
  companyName: string;
}

/**
 * Order and length matter: the constants WANG, CHEN and ZHAO are taken by position, and the
 * generated posts pick owners with i % 3. With fewer than three entries that lookup would yield
 * undefined and seeding would throw.
 */
export const otherMembers: OtherMember[] = [
  { userId: '1101', name: '王芳', phone: '13912345678', companyName: '常熟锦程纺织有限公司' },
  { userId: '1102', name: '陈刚', phone: '16612345678', companyName: '佛山顺德布业' },
  { userId: '1103', name: '赵敏', phone: '19912345678', companyName: '青岛海织面料' },
];

/** A post as the double keeps it: the service record plus its owner and quotes. */
export interface StoredPost extends SupDemBO {
  /**
   * Declared here as a plain string because findPost() compares it strictly with a string.
   */
  supDemId: string;
  ownerId: string;
  /**
   * The quotes themselves; demIntentionListBO holds a separate copy of the one that won.
   */
  intentions: SupDemIntentionBO[];
}

/**
 * Branches end at different depths: three levels under the first root, two under the second, and a
 * third root that is itself a leaf. A leaf has an empty childs array. The CLASS_ constants below
 * repeat these ids and names as paths, so both must change together.
 */
export const supplyCategoryTree: SupplyCategoryNode[] = [
  {
    guideCatalogId: '900100000000000001',
    catalogName: '面料',
    childs: [
      {
        guideCatalogId: '900110000000000001',
        catalogName: '棉布',
        childs: [
          { guideCatalogId: '900111000000000001', catalogName: '府绸', childs: [] },
          { guideCatalogId: '900111000000000002', catalogName: '帆布', childs: [] },
        ],
      },
      {
        guideCatalogId: '900110000000000002',
        catalogName: '化纤',
        childs: [
          { guideCatalogId: '900112000000000001', catalogName: '涤纶', childs: [] },
          { guideCatalogId: '900112000000000002', catalogName: '锦纶', childs: [] },
        ],
      },
    ],
  },
  {
    guideCatalogId: '900200000000000001',
    catalogName: '辅料',
    childs: [
      { guideCatalogId: '900210000000000001', catalogName: '纽扣', childs: [] },
      { guideCatalogId: '900210000000000002', catalogName: '拉链', childs: [] },
    ],
  },
  { guideCatalogId: '900300000000000001', catalogName: '纱线', childs: [] },
];

export const measureUnits = [{ measureName: '米' }, { measureName: '千克' }, { measureName: '码' }, { measureName: '件' }];

/**
 * Two option lists over the same codes; the second leaves out code 3, the fixed price.
 */
export const quoteDictionaries = {
  QUOTATIONS: [
    { code: '1', descrip: '电议' },
    { code: '2', descrip: '多方报价' },
    { code: '3', descrip: '一口价成交' },
  ],
  NEED_QUOTATIONS: [
    { code: '1', descrip: '电议' },
    { code: '2', descrip: '多方报价' },
  ],
};

/**
 * Turns a bare file name into an attachment entry: 'fabric-linen' gives the URL
 * ./static/mock/fabric-linen.svg and the name fabric-linen.svg.
 */
const pic = (file: string) => ({ accessoryUrl: `./static/mock/${file}.svg`, accessoryName: `${file}.svg` });

/**
 * A class is the path of category ids from root to leaf plus the same path as text. The second id
 * becomes the post's stepId, so a path with a single id, as in CLASS_YARN, yields an empty stepId.
 */
const CLASS_POPLIN = { ids: ['900100000000000001', '900110000000000001', '900111000000000001'], text: '面料/棉布/府绸' };
const CLASS_CANVAS = { ids: ['900100000000000001', '900110000000000001', '900111000000000002'], text: '面料/棉布/帆布' };
const CLASS_POLY = { ids: ['900100000000000001', '900110000000000002', '900112000000000001'], text: '面料/化纤/涤纶' };
const CLASS_BUTTON = { ids: ['900200000000000001', '900210000000000001'], text: '辅料/纽扣' };
const CLASS_YARN = { ids: ['900300000000000001'], text: '纱线' };

/**
 * The short form of a post. What is left out gets its default in post(), and codes are given
 * without their labels because post() looks those up.
 */
interface Seed {
  id: string;
  ownerId: string;
  type: 1 | 2;
  cls: { ids: string[]; text: string };
  title: string;
  num: string;
  unit: string;
  method: 1 | 2 | 3;
  price?: string;
  status: number;
  release: string;
  /**
   * Either a date or a date with a time, parted by one space. A value starting with 9999-12-31
   * means no expiry and is shown as 长期有效.
   */
  end: string;
  pictures?: string[];
  detail?: string;
  labels?: string[];
  isPublic?: 1 | 0;
  /**
   * The first entry is a key of REGIONS and REGION_CODES; the second is free text placed in front
   * of the street address.
   */
  region?: [string, string];
  intentions?: SupDemIntentionBO[];
  /**
   * Spread last in post(), so it overrides derived fields as well. Changing a code here does not
   * update its label, which is why seeds that set volState also set volStateStr.
   */
  extra?: Partial<StoredPost>;
}

const REGIONS: Record<string, [string, string, string]> = {
  杭州: ['浙江省', '杭州市', '萧山区'],
  绍兴: ['浙江省', '绍兴市', '柯桥区'],
  广州: ['广东省', '广州市', '海珠区'],
};
/**
 * Needs the same keys as REGIONS, with the codes in the same order: province, city, district.
 */
const REGION_CODES: Record<string, string[]> = {
  杭州: ['330000', '330100', '330109'],
  绍兴: ['330000', '330600', '330603'],
  广州: ['440000', '440100', '440105'],
};

/**
 * Looks among the other members first, then handles the second profile, 1002. Any remaining id,
 * known or not, gets the details of user 1001, so a mistyped owner id shows up as wrong contact
 * data and not as an error.
 */
function ownerInfo(ownerId: string) {
  const o = otherMembers.find((m) => m.userId === ownerId);
  if (o) return { contactName: o.name, contactPhone: o.phone, companyName: o.companyName };
  if (ownerId === '1002') return { contactName: '李明', contactPhone: '13800000000', companyName: '绍兴织锦服饰贸易有限公司' };
  return { contactName: '李明', contactPhone: '13800000000', companyName: '杭州织锦纺织有限公司' };
}

/**
 * Builds one quote. The status label is computed from the status argument before extra is spread,
 * so an extra that changes intentionStatus has to bring its own intentionStatusStr. The submit
 * time is the same fixed moment unless extra replaces it.
 */
export function intention(
  id: string,
  supDemId: string,
  by: { userId: string; name: string; phone: string },
  price: string,
  status: number,
  message: string,
  extra: Partial<SupDemIntentionBO> = {},
): SupDemIntentionBO {
  return {
    intentionId: id,
    supDemId,
    quoteDealPrice: price,
    intentionMessage: message,
    submitUserId: by.userId,
    submitUserName: by.name,
    submitUserPhone: by.phone,
    submitTime: '2026-12-20 10:30:00',
    intentionStatus: status,
    intentionStatusStr: QUOTE_STATUS[status],
    ...extra,
  };
}

/**
 * The id, name and mobile number repeat those of demoUser in user.ts; they must stay equal for the
 * seeded quotes to belong to that user.
 */
const ME = { userId: '1001', name: '李明', phone: '13800000000' };
const [WANG, CHEN, ZHAO] = otherMembers;

function post(s: Seed): StoredPost {
  const place = s.region ?? ['杭州', '杭州'];
  // A region key that REGIONS lacks leaves this undefined, and the join below would throw.
  const names = REGIONS[place[0]];
  // Status drives the approval fields: 0 leaves them empty, 1 gives 待审核 alone, and 2 or more reads
  // as approved, with the release time doubling as the approval time. An end of '2027-01-31
  // 23:59:59' is shown as 2027-01-31. The class ids and region codes are arrays shared between
  // posts and outlive a reset, so replace them on a post and do not edit them in place.
  return {
    supDemId: s.id,
    ownerId: s.ownerId,
    supDemType: s.type,
    supDemTypeStr: s.type === 1 ? '供应' : '求购',
    supDemClassId: s.cls.ids,
    supDemClass: s.cls.text,
    stepId: s.cls.ids[1] ?? '',
    supDemTitle: s.title,
    supDemNum: s.num,
    supplyUnit: s.unit,
    quoteDealPrice: s.price ?? '',
    quotattions: s.method,
    quotattionsStr: QUOTE_METHOD[s.method],
    supDemAddress: REGION_CODES[place[0]],
    supDemAddressStr: names.join('/'),
    address: `${place[1]}工业园区8号`,
    endTime: s.end,
    endTimeStr: s.end.startsWith('9999-12-31') ? '长期有效' : s.end.split(' ')[0],
    pictureList: (s.pictures ?? []).map(pic),
    accessoryList: [],
    deltveryNote: '物流配送，运费到付',
    detailInfo: s.detail ?? '',
    supDemDetail: s.detail ?? '',
    ...ownerInfo(s.ownerId),
    proPhone: '400-000-0000',
    isPublic: s.isPublic ?? 0,
    status: s.status,
    statusStr: POST_STATUS[s.status],
    releaseTime: s.release,
    supplyDemandLabelBOList: (s.labels ?? []).map((labelName) => ({ labelName })),
    volState: 0,
    volStateStr: '未成交',
    approvalResultStr: s.status === 0 ? '' : s.status === 1 ? '待审核' : '审核通过',
    approvalRemark: s.status >= 2 ? '信息完整' : '',
    approvalUserName: s.status >= 2 ? '平台审核员' : '',
    approvalTime: s.status >= 2 ? s.release : '',
    recallReaSon: '',
    recallUserName: '',
    recallTime: '',
    demIntentionListBO: null,
    intentions: s.intentions ?? [],
    ...s.extra,
  };
}

/**
 * Creates the posts afresh on each call, which is what lets a reset drop earlier changes to them.
 */
function seedPosts(): StoredPost[] {
  const square: StoredPost[] = [
    post({
      id: '7001', ownerId: '1101', type: 1, cls: CLASS_POPLIN, title: '全棉府绸 40S 白坯现货', num: '5000', unit: '米',
      method: 2, status: 2, release: '2026-12-28 09:00:00', end: '2027-01-31 23:59:59',
      pictures: ['fabric-poplin-white', 'fabric-grey-poplin', 'fabric-grey-sateen', 'fabric-grey-twill', 'fabric-grey-voile', 'fabric-linen'],
      detail: '<p>门幅&nbsp;150cm，克重 120g</p>', labels: ['现货', '可定染', '支持验货', '包邮', '急售'],
      intentions: [intention('8101', '7001', ME, '7.8', 2, '长期合作价', { reject: '价格偏低' })],
    }),
    post({
      id: '7002', ownerId: '1102', type: 2, cls: CLASS_CANVAS, title: '求购 12安 帆布', num: '2000', unit: '米',
      method: 3, price: '12.5', status: 2, release: '2026-12-27 15:20:00', end: '9999-12-31 00:00:00',
      pictures: ['fabric-canvas-olive'], detail: '<div>要求<b>无疵点</b></div>', isPublic: 1, region: ['广州', '广州'],
      intentions: [intention('8102', '7002', ME, '12.5', 0, '可按一口价供货')],
    }),
    post({
      id: '7003', ownerId: '1103', type: 1, cls: CLASS_POLY, title: '涤纶春亚纺 库存处理', num: '', unit: '',
      method: 1, status: 2, release: '2026-12-26 11:00:00', end: '2027-02-15',
      detail: '', labels: [], region: ['绍兴', '绍兴'],
    }),
    post({
      id: '7004', ownerId: '1101', type: 2, cls: CLASS_BUTTON, title: '求购 树脂纽扣 18L', num: '100000', unit: '件',
      method: 2, status: 4, release: '2026-11-01 08:00:00', end: '2026-11-30', pictures: ['cell-check'],
      detail: '已过期的求购', intentions: [intention('8103', '7004', ME, '0.05', 3, '可供货')],
    }),
    post({
      id: '7005', ownerId: '1102', type: 1, cls: CLASS_YARN, title: '精梳棉纱 32S', num: '30', unit: '千克',
      method: 2, status: 3, release: '2026-12-01 10:00:00', end: '9999-12-31', pictures: ['block-yarn'],
      intentions: [intention('8104', '7005', ME, '26', 1, '量大从优', { intentionReply: '成交' })],
      extra: { volState: 1, volStateStr: '已成交' },
    }),
  ];
  const titles = ['牛仔布 10安 靛蓝', '灯芯绒 14W', '亚麻布 本白', '天丝斜纹', '锦纶塔丝隆', '莫代尔汗布', '色织格子布', '涤棉口袋布'];
  // Fills the list with running posts whose fields follow from the index. For i = 2 the id is
  // 7012, the owner 1103, the type 1, the quantity 1200, the method 3 with price 9.9, and the
  // dates 2026-12-12 to 2027-03-12. A price is set just where the method works out as 3.
  titles.forEach((title, i) => {
    square.push(
      post({
        id: String(7010 + i), ownerId: otherMembers[i % 3].userId, type: i % 2 === 0 ? 1 : 2,
        cls: i % 2 === 0 ? CLASS_POPLIN : CLASS_POLY, title, num: String(1000 + i * 100), unit: '米',
        method: ((i % 3) + 1) as 1 | 2 | 3, price: i % 3 === 2 ? '9.9' : '', status: 2,
        release: `2026-12-${String(10 + i).padStart(2, '0')} 10:00:00`, end: `2027-03-${String(10 + i).padStart(2, '0')}`,
        pictures: ['fabric-denim'], region: i % 2 ? ['绍兴', '绍兴'] : ['杭州', '杭州'],
      }),
    );
  });
  // Posts of user 1001 in states 0, 1, 2, 3 and 5. Post 7103 mixes two open quotes with a rejected
  // one, and 7104 has an open quote at its own fixed price.
  const mine: StoredPost[] = [
    post({
      id: '7101', ownerId: '1001', type: 1, cls: CLASS_POPLIN, title: '全棉府绸尾货 40S 漂白', num: '800', unit: '米',
      method: 2, status: 0, release: '', end: '2027-01-15', pictures: ['fabric-grey-poplin'],
      detail: '<p>尾货&nbsp;打包</p>',
    }),
    post({
      id: '7102', ownerId: '1001', type: 2, cls: CLASS_CANVAS, title: '求购 12安帆布 军绿', num: '500', unit: '米',
      method: 1, status: 1, release: '2026-12-29 09:00:00', end: '9999-12-31',
    }),
    post({
      id: '7103', ownerId: '1001', type: 1, cls: CLASS_POLY, title: '涤纶牛津布 600D 现货', num: '3000', unit: '米',
      method: 2, status: 2, release: '2026-12-25 09:00:00', end: '2027-01-25', pictures: ['fabric-oxford-blue'],
      intentions: [
        intention('8201', '7103', WANG, '8.2', 0, '可送样'),
        intention('8202', '7103', CHEN, '7.9', 2, '现货', { reject: '交期太长' }),
        intention('8203', '7103', ZHAO, '8.5', 0, '含税价'),
      ],
    }),
    post({
      id: '7104', ownerId: '1001', type: 1, cls: CLASS_CANVAS, title: '全棉帆布 10安 本白', num: '1200', unit: '米',
      method: 3, price: '15', status: 2, release: '2026-12-24 09:00:00', end: '9999-12-31 00:00:00',
      intentions: [intention('8204', '7104', WANG, '15', 0, '按一口价成交')],
    }),
    post({
      id: '7105', ownerId: '1001', type: 2, cls: CLASS_YARN, title: '求购 精梳棉纱 40S', num: '50', unit: '千克',
      method: 1, status: 2, release: '2026-12-23 09:00:00', end: '2027-02-01',
    }),
    post({
      id: '7106', ownerId: '1001', type: 1, cls: CLASS_BUTTON, title: '树脂纽扣 18L 四眼', num: '20000', unit: '件',
      method: 2, status: 3, release: '2026-12-01 09:00:00', end: '2026-12-31', pictures: ['cell-check'],
      intentions: [intention('8205', '7106', CHEN, '0.08', 1, '量大', { intentionReply: '合作愉快' })],
      extra: { volState: 1, volStateStr: '已成交' },
    }),
    post({
      id: '7107', ownerId: '1001', type: 2, cls: CLASS_POPLIN, title: '求购 全棉府绸 60S', num: '100', unit: '米',
      method: 1, status: 5, release: '2026-11-20 09:00:00', end: '2026-12-20',
      extra: { recallReaSon: '需求取消', recallUserName: '李明', recallTime: '2026-11-25 10:00:00' },
    }),
  ];
  for (const p of mine) {
    // Among these posts, 7106 is the one with volState 1, so it receives a copy of quote 8205. The
    // copy is shallow and separate: a later change to the quote does not show in it. Comparing as
    // strings accepts a code held as a number or as text.
    if (String(p.volState) === '1') p.demIntentionListBO = { ...p.intentions.find((q) => String(q.intentionStatus) === '1') };
  }
  // Post 7005 belongs to the other list, which the loop above does not visit. The non-null
  // assertion relies on that id staying in the seeds, and its first quote is the one with status
  // 1.
  const done = square.find((p) => p.supDemId === '7005')!;
  done.demIntentionListBO = { ...done.intentions[0] };
  return [...mine, ...square];
}

interface SupplyState {
  posts: StoredPost[];
  /**
   * Starts at 7500, above the highest seeded post id, 7107; the quote counter likewise starts at
   * 8500, above 8205. Lowering either risks duplicate ids.
   */
  nextPostId: number;
  nextIntentionId: number;
  uploads: number;
}

const seedSupply = (): SupplyState => ({ posts: seedPosts(), nextPostId: 7500, nextIntentionId: 8500, uploads: 0 });

/** Every member's posts and quotes, kept in the world. */
export const supplyState: SupplyState = slice('supplyDemand', seedSupply);

/**
 * Copies fresh values into the existing object, because importers hold a reference to supplyState
 * itself.
 */
export function resetSupplyData(): void {
  Object.assign(supplyState, seedSupply());
}

/** The whole data set as JSON, so a test can hand it from one member's tab to another's. */
export function exportSupplyState(): SupplyState {
  // The JSON round trip gives a deep copy, so editing the result leaves the live state alone.
  return JSON.parse(JSON.stringify(supplyState)) as SupplyState;
}

/**
 * Takes over a state from exportSupplyState() and reports whether it did. The posts array is
 * adopted as it is, without a copy or a check of its entries.
 */
export function importSupplyState(state: unknown): boolean {
  const s = state as Partial<SupplyState> | null;
  // Refuses before anything is written, so a false result means the current state is unchanged.
  if (!s || !Array.isArray(s.posts)) return false;
  supplyState.posts = s.posts;
  // A missing, zero or non-numeric counter keeps the current one: '7501' becomes 7501, undefined
  // changes nothing. The upload count differs and falls back to 0.
  supplyState.nextPostId = Number(s.nextPostId) || supplyState.nextPostId;
  supplyState.nextIntentionId = Number(s.nextIntentionId) || supplyState.nextIntentionId;
  supplyState.uploads = Number(s.uploads) || 0;
  return true;
}

/**
 * Accepts an id as number or text, so 7001 and '7001' find the same post. Null and undefined
 * become an empty string instead of the words 'null' or 'undefined'.
 */
export const findPost = (id: unknown): StoredPost | undefined =>
  supplyState.posts.find((p) => p.supDemId === String(id ?? ''));
