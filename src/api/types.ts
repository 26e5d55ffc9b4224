/** Answer of every service call. `code` is "0" on success ("1" failure); some pages compare with 0. */
export interface ResponseEnvelope<T = unknown> {
  code?: string | number;
  message?: string;
  data?: T;
  /** The two `cms/` endpoints answer their payload at the top level. */
  project?: DecorationProject;
  mobileVersion?: MobileVersion;
  [key: string]: unknown;
}

/** Payload fields of the account services, which report under `data.respCode` ("0000" success). */
export interface RespCodeData {
  respCode?: string | number;
  respDesc?: string;
  [key: string]: unknown;
}

/** The signed-in account as the account detail answers it; every field may be missing. */
export interface AccountInfo {
  regAccount?: string;
  regMobile?: string;
  regEmail?: string;
  memName2?: string;
  sex?: number | string;
  headUrl?: string;
  workNo?: string;
  officePhone?: string;
  userRolePath?: string;
  [key: string]: unknown;
}

/** A paged list payload; `total` counts pages for most lists. */
export interface PageResult<T = unknown> {
  rows?: T[];
  pageNo?: number;
  total?: number;
  recordsTotal?: number;
  [key: string]: unknown;
}

export interface UserInfo {
  userId?: string | number;
  memId?: string | number;
  memIdIn?: string | number;
  userIdIn?: string | number;
  orgId?: string | number;
  orgName?: string;
  orgClass?: string | number;
  companyId?: string | number;
  companyName?: string;
  regAccount?: string;
  regMobile?: string;
  regEmail?: string;
  cellphone?: string;
  officePhone?: string;
  name?: string;
  memName2?: string;
  username?: string;
  sex?: string | number;
  workNo?: string;
  headUrl?: string;
  memUserType?: string | number;
  userRolePath?: string;
  tradeUserTypeCook?: Array<string | number>;
  tradeUserTypeSelectCook?: string | number;
  tradeCapacityCook?: unknown;
  isProfessionalOrgExt?: unknown;
  buyerAuthentication?: unknown;
  sellerAuthentication?: unknown;
  id?: string | number;
  [key: string]: unknown;
}

/** Data of a successful login or organisation switch. */
export interface TokenGrant {
  token?: string;
  openId?: string;
  [key: string]: unknown;
}

export interface JumpInfo {
  id?: string;
  type?: string;
  path?: string;
  name?: string;
  [key: string]: unknown;
}

export interface NavigationEntry {
  jump: JumpInfo;
  icon?: string;
  [key: string]: unknown;
}

export interface WidgetItem {
  id: string | number;
  component: string;
  styles?: Record<string, unknown>;
  attrs?: Record<string, unknown>;
  value?: unknown;
  list?: unknown[];
  tabList?: unknown[];
  goodsData?: unknown;
  /** The goods query the operator set, as JSON text (older projects hold a record). */
  goodsParams?: string | Record<string, unknown>;
  imageStyle?: Record<string, unknown>;
  imageValue?: unknown;
  noticeStyles?: Record<string, unknown>;
  noticeContent?: unknown;
  [key: string]: unknown;
}

export interface DecorationPage {
  id?: string | number;
  name?: string;
  home?: boolean;
  componentList?: WidgetItem[];
  [key: string]: unknown;
}

export interface DecorationConfig {
  skin?: string;
  btnColor?: string;
  frontColor?: string;
  navigation?: { list?: NavigationEntry[]; [key: string]: unknown };
  [key: string]: unknown;
}

export interface DecorationProject {
  id?: string | number;
  logo?: string;
  photo?: string;
  bgImg?: string;
  config?: DecorationConfig;
  pages?: DecorationPage[];
  [key: string]: unknown;
}

export interface MobileVersion {
  versionNumber?: string;
  upgradeType?: string | number;
  upgradePrompt?: string;
  address?: string;
  [key: string]: unknown;
}

/** The pair that names an order in every order, payment and logistics call. */
export interface OrderIdentity {
  orderId: string | number;
  saleVoucherId: string | number;
}

/** A body record as catalogue functions take it; screens give the fields. */
export type Body = Record<string, unknown>;

/** One node of the goods category tree (`ot_queryGoodsCategory` answers the roots in `data.guideCatalogBOS`). */
export interface CatalogNode {
  /** 18-digit decimal text. */
  guideCatalogId?: string;
  catalogName?: string;
  /** 1, 2 or 3. */
  catalogLevel?: number | string;
  /** Children in display order; empty for a leaf. */
  rows?: CatalogNode[];
  /** A service category: it leads to the service goods list. */
  flag1?: unknown;
  /** A supply-and-demand category (as is `flag2`): it leads to the supply-and-demand square. */
  flag?: unknown;
  flag2?: unknown;
  [key: string]: unknown;
}

type IdText = string | number;

/** A delivery address as the service lists it and as the address form sends it. */
export interface ShippingAddress {
  contactId?: IdText;
  contactName?: string;
  contactMobile?: string;
  contactFixPhone?: string;
  contactEmail?: string;
  contactAddress?: string;
  /** The receiving unit: the company or workshop that takes the goods. */
  contactManufacturer?: string;
  contactCompany?: string;
  zipCode?: string;
  remark?: string;
  contactProvinceId?: IdText;
  contactProvinceName?: string;
  contactCityId?: IdText;
  contactCityName?: string;
  contactCountyId?: IdText;
  contactCountyName?: string;
  contactTown?: string;
  contactTownId?: IdText;
  addressType?: IdText;
  /** "1" (or 1) the member's default address. */
  isDefault?: IdText;
  [key: string]: unknown;
}

/** An invoice title: the buyer identity a seller prints on an invoice. */
export interface AccountInvoice {
  invoiceId?: IdText;
  accountId?: IdText;
  accountName?: string;
  invoiceTitle?: string;
  /** "00" special VAT invoice, "01" ordinary invoice. */
  invoiceType?: string;
  invoiceTypeName?: string;
  /** "COMPANY" / "PERSON" as the service holds it; 1 / 0 on the form. */
  titleType?: string | number;
  invoiceClass?: IdText;
  invoceCategory?: IdText;
  taxpayerId?: string;
  bank?: string;
  account?: string;
  address?: string;
  phone?: string;
  contactPhone?: string;
  receiveEmail?: string;
  mainFlag?: IdText;
  accountOwner?: string;
  orgId?: IdText;
  orgIdWeb?: IdText;
  [key: string]: unknown;
}

/** Where a member receives his invoices. */
export interface InvoiceMailingAddress {
  id?: IdText;
  contactNameWeb?: string;
  tel?: string;
  elcInvoiceEmail?: string;
  provinceId?: IdText;
  provinceName?: string;
  cityId?: IdText;
  cityName?: string;
  countyId?: IdText;
  countyName?: string;
  townId?: IdText;
  townName?: string;
  areaCode?: IdText;
  areaName?: string;
  addrDesc?: string;
  remark?: string;
  /** "1" (or 1) the member's default mailing address. */
  mainFlag?: IdText;
  addressType?: IdText;
  orgId?: IdText;
  orgIdWeb?: IdText;
  [key: string]: unknown;
}

/** One entry of a service dictionary (`queryData`). */
export interface DictionaryEntry {
  code?: string;
  title?: string;
  descrip?: string;
  [key: string]: unknown;
}
