/** An uploaded picture as an application carries it. */
export interface FileRef {
  /** Always ''. */
  code: string;
  name: string;
  /** Where the upload endpoint keeps the file. */
  path: string;
}

/** The region of an application, built from the region chooser's three levels. */
export interface VerificationArea {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
  /** Only in records read back from an audit. */
  townId?: string;
  townName?: string;
}

/** "1" buyer, "2" seller, as the query hands it on. */
export type TradeCapacity = '1' | '2';

/** One row of the user's audit list. */
export interface MemberAuthAuditInfo {
  auditId?: string | number;
  tradeCapacity?: string | number;
  /** 1 personal, 2 enterprise application. */
  accessType?: string | number;
  enterpriseName?: string;
  auditStatusStr?: string;
  orgClassStr?: string;
  registerDate?: string;
  auditRemark?: string;
  phoneNumber?: string;
  contact?: string;
  [key: string]: unknown;
}

/** The member record the service keeps for the user's mobile number. */
export interface MemberDetail {
  memName2?: string;
  sex?: string | number;
  sexStr?: string;
  regEmail?: string;
  certNo?: string;
  officePhone?: string;
  birthday?: string | number;
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  countyId?: string;
  countyName?: string;
  [key: string]: unknown;
}

/** One entry of the dictionary service. */
export interface DictionaryEntry {
  code?: string | number;
  title?: string;
  descrip?: string;
}

/** An entry of the sex sheet. */
export interface SexAction {
  name: string;
  value: string;
}

/** The body of `userAccessInfoSubmit`, common to every verification form. */
export interface UserAccessInfo {
  tradeCapacity: string;
  operType: 1;
  /** 1 personal, 2 enterprise. */
  accessType: 1 | 2;
  orgIdWeb: unknown;
  contactPersonBO: Record<string, unknown>;
  invoiceBO?: { billingInformation: string };
  receiveAccountBO?: Record<string, unknown>;
  businessInfoBO?: Record<string, unknown>;
  [key: string]: unknown;
}
