/*
 * Keeps an address book for each member of the double and shapes invoice titles into the form the
 * service stores. A book is filled from a seed the first time it is asked for and then lives in a
 * world slice together with one counter for new ids. Callers receive the stored book itself, so
 * what they change in it is what the next call sees. A reset empties the slice, and the seeds
 * apply again on the next use.
 */
import { slice } from '../world';
import type {
  AccountInvoice,
  DictionaryEntry,
  InvoiceMailingAddress,
  ShippingAddress,
} from '../../src/api/types';
import type { MemberProfile } from './member';
import { invoiceTitles, shippingAddresses } from './checkout';

/** Shipping addresses, invoice titles and invoice mailing addresses of one member. */
export interface AddressBook {
  addresses: ShippingAddress[];
  titles: AccountInvoice[];
  mailing: InvoiceMailingAddress[];
}

export const SPECIAL_VAT = '00';
export const ORDINARY = '01';
export const ONE_SPECIAL_VAT_TEXT = '每位用户只能维护一个专票信息，请删除原信息后再试';

/**
 * Entries are looked up by exact code text, so the leading zero in '00' and '01' matters.
 */
export const invoiceDictionaries: Record<string, DictionaryEntry[]> = {
  fsc_invoice_type: [
    { code: SPECIAL_VAT, title: '增值税专用发票' },
    { code: ORDINARY, title: '增值税普通发票' },
  ],
  fsc_invoice_category: [
    { code: '1', title: '商品明细' },
    { code: '2', title: '商品类别' },
  ],
};

/**
 * The code is compared as text: '01' finds its title, but the number 1 becomes '1' and gives an
 * empty name, as does a missing code.
 */
const typeName = (code: unknown) =>
  invoiceDictionaries.fsc_invoice_type.find((e) => e.code === String(code))?.title ?? '';

const LONG_UNIT = '苏州吴江盛泽镇东方丝绸市场第三织造车间联合收货处（北门）';
const LONG_LINE = '盛泽镇西二环路与舜新中路交叉口东南侧东方丝绸市场三期 B 座 17 楼 1703 室';

/** What each member holds when the double starts; members not listed hold nothing. */
function seed(userId: string, opts: { noOrdinaryTitle: boolean }): AddressBook {
  // Copies the checkout titles of one group and marks them all as not main; an unknown key gives
  // an empty list. The caller raises `mainFlag` afterwards where a title is to be the main one.
  const titles = (key: string) =>
    (invoiceTitles[key] ?? []).map((t) => ({ ...t, invoiceClass: '2', mainFlag: 0 }));
  switch (userId) {
    // The addresses are copied from the checkout data, so editing a field in this book leaves that
    // list as it was. `noOrdinaryTitle` has an effect for this member only, leaving out the
    // ordinary titles.
    case '1001':
      return {
        addresses: shippingAddresses.map((a) => ({ ...a })),
        titles: [
          ...titles('COMPANY-00'),
          ...(opts.noOrdinaryTitle ? [] : titles('COMPANY-01').map((t) => ({ ...t, mainFlag: 1 }))),
        ],
        mailing: [
          {
            id: '9001',
            contactNameWeb: '李明',
            tel: '13800000000',
            elcInvoiceEmail: 'invoice@zhijin.example.com',
            provinceId: '330000',
            provinceName: '浙江省',
            cityId: '330100',
            cityName: '杭州市',
            countyId: '330109',
            countyName: '萧山区',
            townId: '330109001',
            townName: '城厢街道',
            areaCode: '330000',
            areaName: '浙江省',
            addrDesc: '织锦路 8 号财务室',
            remark: '',
            mainFlag: '1',
            addressType: '2',
            orgId: '3001',
          },
          {
            id: '9002',
            contactNameWeb: '王芳',
            tel: '13900000000',
            elcInvoiceEmail: '',
            provinceId: '440000',
            provinceName: '广东省',
            cityId: '440100',
            cityName: '广州市',
            countyId: '440105',
            countyName: '海珠区',
            areaCode: '440000',
            areaName: '广东省',
            addrDesc: '中大布匹市场 A 区 12 号',
            mainFlag: '0',
            addressType: '2',
            orgId: '3001',
          },
        ],
      };
    // Has addresses but no titles or mailing addresses. The default flag is the number 1 on one
    // address and the text '0' on the other, so comparisons must allow for both types.
    case '1002':
      return {
        addresses: [
          {
            contactId: '7101',
            contactName: '赵磊',
            contactMobile: '13600000000',
            contactProvinceId: '320000',
            contactProvinceName: '江苏省',
            contactCityId: '320500',
            contactCityName: '苏州市',
            contactCountyId: '320509',
            contactCountyName: '吴江区',
            contactCompany: '东方丝绸市场',
            contactAddress: LONG_LINE,
            contactManufacturer: LONG_UNIT,
            isDefault: 1,
          },
          {
            contactId: '7102',
            contactName: '孙悦',
            contactMobile: '13500000000',
            contactProvinceId: '330000',
            contactProvinceName: '浙江省',
            contactCityId: '330600',
            contactCityName: '绍兴市',
            contactCountyId: '330603',
            contactCountyName: '柯桥区',
            contactAddress: '中国轻纺城东区 2 号门',
            contactManufacturer: '柯桥轻纺城收货点',
            isDefault: '0',
          },
        ],
        titles: [],
        mailing: [],
      };
    // The personal titles are copied with this member's own organisation id and set as main.
    case '1004':
      return {
        addresses: [
          {
            contactId: '7201',
            contactName: '周洁',
            contactMobile: '13900000001',
            contactProvinceId: '110000',
            contactProvinceName: '北京市',
            contactCityId: '110100',
            contactCityName: '北京市',
            contactCountyId: '110101',
            contactCountyName: '东城区',
            contactAddress: '东直门内大街 10 号',
            contactManufacturer: '周洁',
            isDefault: '1',
          },
        ],
        titles: (invoiceTitles['PERSON-01'] ?? []).map((t) => ({
          ...t,
          invoiceClass: '2',
          mainFlag: 1,
          orgId: '3004',
        })),
        mailing: [],
      };
    default:
      // Builds new arrays on each call, so two unlisted members never share a list.
      return { addresses: [], titles: [], mailing: [] };
  }
}

/** Every member's book (by user id) and the next fresh id, kept in the world. */
const store = slice('addressBooks', () => ({ books: {} as Record<string, AddressBook>, nextId: 1 }));

/** The member's book, created on first use from the seed. */
export function bookOf(member: MemberProfile, opts = { noOrdinaryTitle: false }): AddressBook {
  // A member without a user id gets the key '', so all such members share one book, which starts
  // empty.
  const key = String(member.user.userId ?? '');
  // The seed runs only when the key has no book yet. Options passed later have no effect until
  // `resetAddressBooks` has run.
  store.books[key] ??= seed(key, opts);
  return store.books[key];
}

/** A fresh id led by `prefix` (8 addresses, 5 titles, 9 mailing addresses), never one of the seeds'. */
export function newId(prefix: number): string {
  // With prefix 8 and a fresh counter this gives 800001. One counter serves all prefixes, so a
  // title made next is 500002. The prefix stays readable while the counter is below 100000.
  return String(prefix * 100000 + store.nextId++);
}

export function resetAddressBooks(): void {
  // Assigns the fields of the slice and keeps the object, since `store` is a constant. A book
  // fetched earlier is no longer the stored one, so fetch it again after a reset.
  store.books = {};
  store.nextId = 1;
}

/** A title as the service holds it: type name from the dictionary, title type in words. */
export function storedTitle(body: AccountInvoice, invoiceId: string, orgId: unknown): AccountInvoice {
  // Accepts 1, '1' or 'COMPANY' as a company; any other value, a missing one included, becomes
  // 'PERSON'.
  const titleType = String(body.titleType) === '1' || body.titleType === 'COMPANY' ? 'COMPANY' : 'PERSON';
  // The body is spread first so that the derived fields replace what the caller sent, including
  // any `invoiceId` or `orgId`. `invoceCategory` takes `invoiceClass` and falls back to its own
  // value only when that is null or undefined. A `mainFlag` of '1' becomes 1, and a missing one
  // becomes 0.
  return {
    ...body,
    invoiceId,
    invoiceTypeName: typeName(body.invoiceType),
    titleType,
    invoceCategory: body.invoiceClass ?? body.invoceCategory,
    accountId: invoiceId,
    accountName: body.invoiceTitle,
    mainFlag: Number(body.mainFlag) === 1 ? 1 : 0,
    orgId: String(orgId ?? ''),
  };
}
