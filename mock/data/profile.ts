import { members, userIdForPhone, type MemberProfile } from './member';
import { PASSWORD_PHONE, SMS_ONLY_PHONE } from './memberAccounts';
import { onWorldReset, slice } from '../world';

/**
 * The account records behind the profile, account-security and contact-change pages. They start
 * from the signed-in user's record and change with every accepted update; `resetProfileData`
 * brings them back.
 */
export interface AccountRecord {
  regAccount: string;
  regMobile: string;
  regEmail: string;
  memName2: string;
  sex: number;
  headUrl: string;
  workNo: string;
  officePhone: string;
  userRolePath: string;
  orgName: string;
}

/** Mobiles and e-mails registered to accounts outside the demo set. */
export const TAKEN_MOBILE = '13700000000';
export const TAKEN_EMAIL = 'taken@example.com';
/** A mobile no account uses. */
export const FREE_MOBILE = '13600000000';

/** The enterprise records of the organisations, by `orgId`. */
export const enterprises: Record<string, Record<string, string>> = {
  '3001': {
    orgName: '杭州织锦纺织有限公司',
    orgCertificateCode: '91330100MA2B000001',
    linkMan: '李明',
    phone: PASSWORD_PHONE,
    mailbox: 'contact@zhijin.example.com',
    statusStr: '正常',
  },
  '3002': {
    orgName: '绍兴织锦服饰贸易有限公司',
    orgCertificateCode: '91330600MA2B000002',
    linkMan: '王芳',
    phone: '13800000002',
    mailbox: '',
    statusStr: '正常',
  },
  // an organisation whose record is still being filled in
  '3004': {
    orgName: '个人用户',
    orgCertificateCode: '',
    linkMan: '',
    phone: SMS_ONLY_PHONE,
    mailbox: '',
    statusStr: '',
  },
};

/** Account records by user id, made from the user record on first use. */
const accounts = slice('accounts', () => ({}) as Record<string, AccountRecord>);

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The member's account record, made from the user record on first use. */
export function accountOf(member: MemberProfile): AccountRecord {
  const id = text(member.user.userId);
  let record = accounts[id];
  if (!record) {
    const u = member.user;
    record = {
      regAccount: text(u.regAccount),
      regMobile: text(u.regMobile),
      regEmail: text(u.regEmail),
      memName2: text(u.memName2),
      sex: Number(u.sex ?? 0),
      headUrl: text(u.headUrl),
      workNo: text(u.workNo),
      officePhone: text(u.officePhone),
      userRolePath: text(u.userRolePath) || '采购员',
      orgName: text(u.orgName),
    };
    accounts[id] = record;
  }
  return record;
}

/** True when the mobile belongs to another account (the demo numbers stay registered). */
export function mobileTaken(mobile: string, self: AccountRecord): boolean {
  if (mobile === self.regMobile) return false;
  if ([TAKEN_MOBILE, PASSWORD_PHONE, SMS_ONLY_PHONE].includes(mobile)) return true;
  return Object.values(accounts).some((a) => a.regMobile === mobile);
}

/** True when the e-mail belongs to another account. */
export function emailTaken(email: string, self: AccountRecord): boolean {
  if (email === self.regEmail) return false;
  return email === TAKEN_EMAIL || Object.values(accounts).some((a) => a.regEmail === email);
}

/** What the double was sent, for tests. */
export const profileLog = {
  codes: [] as Array<Record<string, unknown>>,
  checks: [] as Array<Record<string, unknown>>,
  changes: [] as Array<Record<string, unknown>>,
  updates: [] as Array<Record<string, unknown>>,
};

export function resetProfileData(): void {
  for (const id of Object.keys(accounts)) delete accounts[id];
  for (const list of Object.values(profileLog)) list.length = 0;
}
onWorldReset(() => {
  for (const list of Object.values(profileLog)) list.length = 0;
});

/** The user record as later reads answer it: the account's accepted changes over the seed. */
export function currentUser(member: MemberProfile): MemberProfile['user'] {
  const a = accountOf(member);
  return {
    ...member.user,
    regMobile: a.regMobile,
    cellphone: a.regMobile || member.user.cellphone,
    regEmail: a.regEmail,
    sex: a.sex,
    headUrl: a.headUrl,
  };
}

/** The user a login name signs in as: an account's current mobile or account name, else the number's first user. */
export function userIdForLogin(loginName: unknown): string | undefined {
  const name = text(loginName);
  if (!name) return undefined;
  const found = members.profiles.find((p) => {
    const a = accountOf(p);
    return a.regMobile === name || a.regAccount === name;
  });
  return found ? text(found.user.userId) : userIdForPhone(name);
}

/** The user whose account name and current mobile these are, if any. */
export function userIdForAccount(regAccount: unknown, mobile: unknown): string | undefined {
  return members.profiles
    .map((p) => ({ id: text(p.user.userId), a: accountOf(p) }))
    .find(({ a }) => a.regAccount === text(regAccount) && a.regMobile === text(mobile))?.id;
}
