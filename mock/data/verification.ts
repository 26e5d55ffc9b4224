/*
 * Keeps applications for trade roles and carries an operator's decision over to the applicant's
 * profile. Seeded records and later ones sit in verificationState.audits, and approve() and
 * reject() change a record in place. Approval also edits the user object found through
 * profileByUserId, which lives outside this state, so the earlier role fields are saved in
 * rolesBefore first. A reset rebuilds the state and then writes those saved fields back; it is
 * registered with onWorldReset so that both return to their starting point together.
 */
import { onWorldReset } from '../world';
import type { UserInfo } from '../../src/api/types';
import { profileByUserId } from './member';

/** One application as the double keeps it: the audit row and what was sent. */
export interface AuditRecord {
  /**
   * Ties the record to a profile: approve() looks the user up by it and auditsOf() filters on it.
   */
  userId: string;
  row: {
    auditId: string;
    /**
     * The role applied for: '1' is the buyer, '2' the seller. approve() adds this same value to
     * the user's role list.
     */
    tradeCapacity: '1' | '2';
    /**
     * '1' is a person, '2' an enterprise. It decides whether approval marks the user or records
     * the enterprise name.
     */
    accessType: '1' | '2';
    enterpriseName: string;
    /**
     * The display text is itself the state; hasPending() compares against it, so rewording a value
     * means changing the code that tests it.
     */
    auditStatusStr: '待审核' | '已驳回' | '已通过';
    orgClassStr: string;
    registerDate: string;
    auditRemark: string;
    phoneNumber: string;
    contact: string;
  };
  /**
   * The four sections of the form as sent. Addresses and file references inside them are JSON
   * strings, not nested objects.
   */
  detail: {
    umcMemberAuthContactInfoBO: Record<string, unknown>;
    umcMemberAuthBusinessInfoBO: Record<string, unknown>;
    umcMemberAuthInvoiceInfoBO: Record<string, unknown>;
    umcMemberAuthReceiveAccountInfoBO: Record<string, unknown>;
  };
}

export const SEX_DICTIONARY = [
  { code: '1', title: '男' },
  { code: '2', title: '女' },
];

/** The dictionaries the seller form loads besides the sex one. */
export const SELLER_DICTIONARIES: Record<string, Array<{ code: string; title: string }>> = {
  umc_id_card_type: [
    { code: '1', title: '居民身份证' },
    { code: '2', title: '护照' },
  ],
  HALD_FSC_INVOICE_TYPE: [
    { code: '00', title: '增值税专用发票' },
    { code: '01', title: '增值税普通发票' },
  ],
  umc_org_nature: [
    { code: '1', title: '有限责任公司' },
    { code: '2', title: '个人独资企业' },
  ],
  umc_bank_name: [
    { code: 'BOC', title: '中国银行' },
    { code: 'ICBC', title: '中国工商银行' },
  ],
};

/** The authorisation-letter template (file template 128). */
export const LETTER_TEMPLATE_ID = 128;
export const LETTER_TEMPLATE_PATH = '__mock/files/template/authorisation-letter.txt';

/** What the service keeps for a mobile number (the member record of the forms). */
const memberDetails: Record<string, Record<string, unknown>> = {
  '13800000000': {
    memName2: '李明',
    sex: '1',
    sexStr: '男',
    regEmail: 'buyer01@example.com',
    certNo: '330106199001011234',
    officePhone: '0571-88888888',
    birthday: '1990-01-01',
    provinceId: '330000',
    provinceName: '浙江省',
    cityId: '330100',
    cityName: '杭州市',
    countyId: '330106',
    countyName: '西湖区',
  },
  // an account named by its number, with an office phone that is no fixed-phone number
  '13900000001': {
    memName2: '13900000001',
    sex: '',
    sexStr: '',
    regEmail: '',
    certNo: '',
    officePhone: '12345',
  },
};

/**
 * Returns text, not an object, since the forms' address fields hold serialised JSON. Extra keys
 * are added at the end or override the defaults, as when a seed adds a townId and townName.
 */
const area = (extra: Record<string, string> = {}) =>
  JSON.stringify({
    provinceId: '330000',
    provinceName: '浙江省',
    cityId: '330100',
    cityName: '杭州市',
    areaId: '330106',
    areaName: '西湖区',
    ...extra,
  });

/**
 * Gives a plain object, unlike area(); the seeds stringify it themselves.
 */
const fileRef = (name: string) => ({ code: '', name, path: `https://files.velmora.test/upload/${name}` });

/**
 * Runs while the module loads, when verificationState is created, so the constant helpers it calls
 * have to be defined above that point. Each call returns new records, which a reset depends on
 * because decisions alter them in place.
 */
function seed(): AuditRecord[] {
  const contact = (name: string, extra: Record<string, unknown> = {}) => ({
    contactName: name,
    phoneNumber: '13800000000',
    yourArea: area(),
    ...extra,
  });
  // Empty sections to spread first, so that a record's own section wins. The records of one
  // seeding share these objects, so replace such a section and do not fill it in place.
  const none = { umcMemberAuthInvoiceInfoBO: {}, umcMemberAuthReceiveAccountInfoBO: {} };
  return [
    {
      userId: '1001',
      row: {
        auditId: '7001',
        tradeCapacity: '1',
        accessType: '2',
        enterpriseName: '杭州织锦纺织有限公司',
        auditStatusStr: '已通过',
        orgClassStr: '采购商',
        registerDate: '2024-03-07 10:20:30',
        auditRemark: '资料齐全，审核通过',
        phoneNumber: '13800000000',
        contact: '李明',
      },
      detail: {
        ...none,
        umcMemberAuthContactInfoBO: contact('李明'),
        umcMemberAuthBusinessInfoBO: {
          enterpriseName: '杭州织锦纺织有限公司',
          registerAddress: area({ townId: '330106001', townName: '北山街道' }),
          businessLicense: JSON.stringify(fileRef('license-7001.png')),
        },
        umcMemberAuthInvoiceInfoBO: { billingInformation: JSON.stringify(fileRef('invoice-7001.png')) },
      },
    },
    {
      userId: '1001',
      row: {
        auditId: '7002',
        tradeCapacity: '2',
        accessType: '2',
        enterpriseName: '杭州织锦纺织有限公司',
        auditStatusStr: '已驳回',
        orgClassStr: '供应商',
        registerDate: '2024-05-12 09:00:00',
        auditRemark: '委托书未加盖公章，请重新上传',
        phoneNumber: '13800000000',
        contact: '李明',
      },
      detail: {
        ...none,
        umcMemberAuthContactInfoBO: contact('李明', {
          cardNum: '330106199001011234',
          email: 'buyer01@example.com',
        }),
        umcMemberAuthBusinessInfoBO: {
          enterpriseName: '杭州织锦纺织有限公司',
          legalPerson: '李建国',
          registerAddress: area(),
        },
        umcMemberAuthReceiveAccountInfoBO: {
          bankLinkNo: '104331000011',
          bankAccount: '6217000000000000001',
          bankNameStr: '中国银行',
          bankFullName: '中国银行杭州西湖支行',
        },
      },
    },
    {
      userId: '1001',
      row: {
        auditId: '7003',
        tradeCapacity: '1',
        accessType: '1',
        enterpriseName: '李明',
        auditStatusStr: '已通过',
        orgClassStr: '个人',
        registerDate: '2023-11-02',
        auditRemark: '',
        phoneNumber: '13800000000',
        contact: '李明',
      },
      detail: {
        ...none,
        umcMemberAuthContactInfoBO: contact('李明', {
          cardNum: '330106199001011234',
          sex: '1',
          sexStr: '男',
        }),
        umcMemberAuthBusinessInfoBO: {},
      },
    },
    {
      userId: '1002',
      row: {
        auditId: '7004',
        tradeCapacity: '2',
        accessType: '2',
        enterpriseName: '绍兴织锦服饰贸易有限公司',
        auditStatusStr: '已通过',
        orgClassStr: '供应商',
        registerDate: '2024-01-15 14:00:00',
        auditRemark: '',
        phoneNumber: '13800000000',
        contact: '李明',
      },
      detail: {
        ...none,
        umcMemberAuthContactInfoBO: contact('李明'),
        umcMemberAuthBusinessInfoBO: { enterpriseName: '绍兴织锦服饰贸易有限公司', legalPerson: '陈志远' },
      },
    },
    {
      userId: '1002',
      row: {
        auditId: '7005',
        tradeCapacity: '1',
        accessType: '2',
        enterpriseName: '绍兴织锦服饰贸易有限公司',
        auditStatusStr: '待审核',
        orgClassStr: '采购商',
        registerDate: '2024-06-01 08:30:00',
        auditRemark: '',
        phoneNumber: '13800000000',
        contact: '李明',
      },
      detail: {
        ...none,
        umcMemberAuthContactInfoBO: contact('李明'),
        umcMemberAuthBusinessInfoBO: { enterpriseName: '绍兴织锦服饰贸易有限公司', registerAddress: '' },
      },
    },
    {
      userId: '1004',
      row: {
        auditId: '7006',
        tradeCapacity: '1',
        accessType: '1',
        enterpriseName: '张伟',
        auditStatusStr: '已驳回',
        orgClassStr: '个人',
        registerDate: '2024-04-20 16:45:00',
        auditRemark: '证件号码与姓名不一致',
        phoneNumber: '13900000001',
        contact: '张伟',
      },
      detail: {
        ...none,
        umcMemberAuthContactInfoBO: {
          contactName: '张伟',
          phoneNumber: '13900000001',
          cardNum: '110101199003074512',
          email: 'zhangwei@example.com',
          yourArea: JSON.stringify({
            provinceId: '110000',
            provinceName: '北京市',
            cityId: '110100',
            cityName: '北京市',
            areaId: '110101',
            areaName: '东城区',
          }),
        },
        umcMemberAuthBusinessInfoBO: {},
      },
    },
  ];
}

/** Enterprise names verified for a trade role before the double started. */
const SEEDED_VERIFIED = ['1|杭州织锦纺织有限公司', '2|绍兴织锦服饰贸易有限公司'];

export interface UploadLogEntry {
  address: 'auth' | 'noauth';
  name: string;
  token: string;
}

/**
 * Read the lists through this object each time: a reset swaps audits, verifiedNames, submissions
 * and uploads for new ones, and a reference kept from before would go stale. New audit ids start
 * at 8001, above the seeded 7001 to 7006.
 */
export const verificationState = {
  audits: seed(),
  verifiedNames: new Set(SEEDED_VERIFIED),
  submissions: [] as Array<Record<string, unknown>>,
  uploads: [] as UploadLogEntry[],
  files: new Map<string, { type: string; bytes: ArrayBuffer }>(),
  nextAuditId: 8001,
};

/** Role fields of users whose approval flipped them, as they were before. */
const rolesBefore = new Map<
  string,
  Pick<
    UserInfo,
    'tradeUserTypeCook' | 'tradeUserTypeSelectCook' | 'buyerAuthentication' | 'sellerAuthentication'
  >
>();

// uploaded files are binary, so applications start afresh with the world rather than being kept
onWorldReset(() => resetVerificationDouble());

export function resetVerificationDouble(): void {
  verificationState.audits = seed();
  verificationState.verifiedNames = new Set(SEEDED_VERIFIED);
  verificationState.submissions = [];
  verificationState.uploads = [];
  // Emptied in place, unlike the other collections, so a held reference to the map stays valid.
  verificationState.files.clear();
  verificationState.nextAuditId = 8001;
  // Puts the four role fields back on the live user object. A user whose profile can no longer be
  // found is skipped.
  for (const [userId, roles] of rolesBefore) {
    const p = profileByUserId(userId);
    if (p) Object.assign(p.user, roles);
  }
  // Without this, the next approval would find an old entry and take no new snapshot.
  rolesBefore.clear();
}

/**
 * An unknown number gives null. A known one gives the stored object itself, which a reset does not
 * rebuild, so callers should copy it before changing anything.
 */
export function memberDetailFor(mobile: string): Record<string, unknown> | null {
  return memberDetails[mobile] ?? null;
}

/**
 * The array is new but the records are the stored ones, so passing one to approve() or reject()
 * updates the state.
 */
export const auditsOf = (userId: string): AuditRecord[] =>
  verificationState.audits.filter((a) => a.userId === userId);

/**
 * With the seeds, 1002 has a pending application (7005) and 1001 has none.
 */
export const hasPending = (userId: string): boolean =>
  auditsOf(userId).some((a) => a.row.auditStatusStr === '待审核');

/**
 * Returns a new list of strings without duplicates and leaves the input untouched, which keeps the
 * arrays saved in rolesBefore intact. [1] with '1' gives ['1'], ['1'] with '2' gives ['1', '2'],
 * and anything that is not an array counts as empty.
 */
const addRole = (list: unknown, role: string): string[] => {
  const roles = Array.isArray(list) ? list.map(String) : [];
  return roles.includes(role) ? roles : [...roles, role];
};

/** The operator approves an application: the user gets its trade role (and its personal mark). */
export function approve(record: AuditRecord): void {
  record.row.auditStatusStr = '已通过';
  record.row.auditRemark = '审核通过';
  const p = profileByUserId(record.userId);
  // The record stays approved even when no profile matches, but then neither a role nor a verified
  // name is added.
  if (!p) return;
  const u = p.user;
  // Saves the fields at the first approval alone. A second snapshot would hold roles already
  // granted, and a reset would restore those instead of the starting ones.
  if (!rolesBefore.has(record.userId)) {
    rolesBefore.set(record.userId, {
      tradeUserTypeCook: u.tradeUserTypeCook,
      tradeUserTypeSelectCook: u.tradeUserTypeSelectCook,
      buyerAuthentication: u.buyerAuthentication,
      sellerAuthentication: u.sellerAuthentication,
    });
  }
  const role = record.row.tradeCapacity;
  u.tradeUserTypeCook = addRole(u.tradeUserTypeCook, role);
  // Fills the selected role just when none is chosen, so a user who is already acting as buyer is
  // not switched by a seller approval. The stored value is a number: role '2' selects 2.
  if (u.tradeUserTypeSelectCook === '' || u.tradeUserTypeSelectCook === undefined)
    u.tradeUserTypeSelectCook = Number(role);
  if (record.row.accessType === '1') {
    const field = role === '1' ? 'buyerAuthentication' : 'sellerAuthentication';
    // A numeric mark such as 0 is replaced by ['1'], while an existing list keeps its entries and
    // gains '1' if it lacks it.
    u[field] = addRole(typeof u[field] === 'string' || Array.isArray(u[field]) ? u[field] : [], '1');
  } else {
    // The key joins role and name, so an enterprise verified as buyer is not thereby verified as
    // seller.
    verificationState.verifiedNames.add(`${role}|${record.row.enterpriseName}`);
  }
}

/**
 * Touches the row alone; roles granted by an earlier approval stay with the user.
 */
export function reject(record: AuditRecord, remark: string): void {
  record.row.auditStatusStr = '已驳回';
  record.row.auditRemark = remark;
}
