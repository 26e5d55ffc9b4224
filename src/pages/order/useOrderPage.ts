import { nextTick, reactive, ref } from 'vue';
import {
  checkSubMem,
  ot_enterpriseOrgDetail,
  qryAccountInfoDetail,
  qryAccountInvoiceListPage,
  queryMemSubMem,
  querySpuOrderListInfo,
} from '@/api';
import { isSessionExpired } from '@/api/request';
import type { UserInfo } from '@/api/types';
import { $off, $on } from '@/platform/events';
import { getCurrentPages, navigateBack, switchTab, type PageQuery } from '@/platform/navigation';
import { getStoredRecord, removeStorageSync } from '@/platform/storage';
import { showModal, showToast } from '@/platform/ui';
import { useUserStore } from '@/store';
import {
  applyFreightQuote,
  buildFreightQuery,
  buildOrderHeader,
  collectVendorIds,
  initialOrderForm,
  invoiceQueryBody,
  isSellerRole,
  pickDefaultInvoice,
  readCartInfo,
  readQuery,
  toAddressBo,
} from './orderLogic';
import { isSoundHandOff } from './handOff';
import type {
  AddressBo,
  CartInfo,
  CustomerAccountPeriod,
  DepositBalance,
  FreightQuote,
  InvoiceBo,
  OrderHeader,
  OrderQuery,
  OrgRow,
  PayWayChoice,
  ShippingAddress,
} from './types';
import { isRecord } from '@/utils/answer';

/** From mount (and from an organisation switch) to reading the goods. */
export const GOODS_LOAD_DELAY_MS = 500;
/** From the end of the pay-type load to the freight query. */
export const FREIGHT_QUERY_DELAY_MS = 200;
/** From a freight answer to its use. */
export const FREIGHT_APPLY_DELAY_MS = 500;

export const PERSONAL_SELLER_WARNING =
  '您所提交购买的商品，包含个人身份的卖家商品，存在一定的发票开具风险（手撕票、无法开票），是否继续？';
const HOME_TAB = '/pages/index/tabbar/home';

export const SELLER_ONLY_TEXT = '您只有供应商身份，暂时无法下单，有问题请及时联系您的企业管理员。';

/** What the page needs of its dialogs and its goods list. */
export interface OrderPagePorts {
  /** The pay-way dialog's load-time pay-type query for the vendors of every line. */
  qryPayType(vendorIds: string[]): Promise<unknown>;
  /** Hands a freight quote to the goods list. */
  updatePrice(quote: FreightQuote): void;
  /** Loads the shipping addresses again after a failed load. */
  reloadAddresses?(): Promise<void>;
}

interface PersonalSellerFinding {
  supplierId: unknown;
  orgClass: unknown;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const isOk = (code: unknown) => code === 0 || code === '0';

/** Said when the switched-to organisation's user record cannot be read. */
export const ORG_USER_UNREAD = '机构用户信息获取失败，请重试';

function storedUser(): UserInfo {
  return getStoredRecord<UserInfo>('userInfo') ?? {};
}

/**
 * State and actions of the order confirmation page. The view wires the page hooks to `load`,
 * `show`, `mounted` and `unload` and the dialogs' events to the `on…` handlers.
 */
export function useOrderPage(ports: OrderPagePorts) {
  const userStore = useUserStore();

  const query = reactive<OrderQuery>(readQuery({}));
  const cartInfo = ref<CartInfo | null>(null);
  const userInfo = ref<UserInfo>({});
  const orderForm = reactive(initialOrderForm());
  const cur_address = ref<ShippingAddress>({});
  const addressBo = ref<AddressBo>({});
  const acc_Index = ref(0);
  const invoiceBo = ref<InvoiceBo | null>(null);
  const ssg = ref('');
  const userSupList: PersonalSellerFinding[] = [];
  const searchList = ref<OrgRow[]>([]);
  /** Identity key of the goods list; a new key gives a fresh list. */
  const timer = ref('');
  const showOrgPopup = ref(false);
  /** True when the goods handed over are missing or cannot be ordered; the page leads back. */
  const handOffMissing = ref(false);
  /** Why a load of the page got no answer it could use (undefined while none failed). */
  const loadFailed = ref<unknown>(undefined);
  const retrying = ref(false);
  type LoadStep = 'goods' | 'freight' | 'buyer' | 'invoice' | 'address';
  const failedLoads = new Set<LoadStep>();

  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  let warningOpen = false;
  let switching = false;
  let freightSeq = 0;
  // address changes re-query freight only once the goods are there to price
  let freightStarted = false;

  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t);
      if (!closed) fn();
    }, ms);
    timers.add(t);
  }

  /** A load that failed: said on the page with a retry, unless the login prompt speaks for it. */
  function loadFailure(step: LoadStep, reason: unknown): void {
    if (isSessionExpired(reason) || closed) return;
    failedLoads.add(step);
    loadFailed.value = reason;
  }

  async function getcartList(): Promise<void> {
    const info = readCartInfo();
    if (!isSoundHandOff(info, query)) {
      cartInfo.value = null;
      handOffMissing.value = true;
      return;
    }
    handOffMissing.value = false;
    cartInfo.value = info;
    // the dialogs read the goods from their props
    await nextTick();
    try {
      await ports.qryPayType(collectVendorIds(info?.cartList));
    } catch (reason) {
      loadFailure('goods', reason);
      return;
    }
    if (closed) return;
    void checkUserType();
    later(FREIGHT_QUERY_DELAY_MS, () => void qryFreight());
  }

  async function warnPersonalSeller(): Promise<void> {
    // one warning at a time: a second one would settle the first as cancelled
    if (warningOpen || closed) return;
    warningOpen = true;
    const res = await showModal({ title: '提示', content: PERSONAL_SELLER_WARNING });
    warningOpen = false;
    if (!res.cancel || closed) return;
    removeStorageSync('cartInfo');
    await navigateBack({ delta: 2 }).catch(() => undefined);
  }

  async function checkUserType(): Promise<void> {
    const groups = cartInfo.value?.cartList ?? [];
    await Promise.all(
      groups.map(async (group) => {
        let res;
        try {
          res = await ot_enterpriseOrgDetail({ orgIdWeb: group.supplierId });
        } catch {
          return;
        }
        const data = isRecord(res?.data) ? res.data : null;
        const org = data && isRecord(data.enterpriseOrgBO) ? data.enterpriseOrgBO : null;
        if (!org) return;
        const orgClass = Number(org.orgClass);
        if (orgClass === 1 || orgClass === 3)
          userSupList.push({ supplierId: group.supplierId, orgClass: org.orgClass });
        if (userSupList.length > 0) void warnPersonalSeller();
      }),
    );
  }

  async function getPurName(): Promise<void> {
    try {
      const res = await qryAccountInfoDetail({});
      const data = isRecord(res?.data) ? res.data : null;
      if (!data) return;
      orderForm.purContactName = data.orgName as string | undefined;
      orderForm.purPlaceOrderName = (data.memName2 as string | undefined) ?? '';
      orderForm.purContactMobile = data.regMobile as string | undefined;
    } catch (reason) {
      // the buyer fields keep "-"
      loadFailure('buyer', reason);
    }
  }

  async function geCompany(): Promise<void> {
    try {
      const res = await qryAccountInvoiceListPage(invoiceQueryBody(userInfo.value.memUserType));
      const picked = pickDefaultInvoice(isRecord(res?.data) ? res.data.rows : undefined);
      ssg.value = picked.ssg;
      invoiceBo.value = picked.invoiceBo;
    } catch (reason) {
      // a failed query changes nothing
      loadFailure('invoice', reason);
    }
  }

  function markCurrentOrg(): void {
    for (const row of searchList.value) row.disabled = same(row.orgId, userInfo.value.orgId);
  }

  async function loadOrgs(): Promise<void> {
    try {
      const res = await queryMemSubMem({ orgNameWeb: '' });
      const rows = isRecord(res?.data) ? res.data.rows : undefined;
      if (!Array.isArray(rows)) return;
      searchList.value = rows.filter(isRecord).map((r) => ({ ...(r as OrgRow) }));
      markCurrentOrg();
    } catch {
      // the pop-up stays empty
    }
  }

  async function qryFreight(): Promise<void> {
    if (query.activityId) return;
    freightStarted = true;
    const seq = ++freightSeq;
    const confType = orderForm.deliveryMethod;
    const body = buildFreightQuery(orderForm, cur_address.value, cartInfo.value?.cartList);
    let res;
    try {
      res = await querySpuOrderListInfo(body);
    } catch (reason) {
      // without freight the order form would show ￥0.000
      if (seq === freightSeq) loadFailure('freight', reason);
      return;
    }
    if (failedLoads.delete('freight') && failedLoads.size === 0) loadFailed.value = undefined;
    later(FREIGHT_APPLY_DELAY_MS, () => {
      // an answer overtaken by a newer query (another address or choice) is stale
      if (seq !== freightSeq) return;
      const quote = isRecord(res?.data) ? (res.data as FreightQuote) : null;
      if (!applyFreightQuote(cartInfo.value?.cartList, quote, confType) || !quote) return;
      void nextTick().then(() => {
        if (!closed && seq === freightSeq) ports.updatePrice(quote);
      });
    });
  }

  function setAddress(address: unknown): void {
    const next: ShippingAddress = isRecord(address) ? { ...(address as ShippingAddress) } : {};
    const changed = JSON.stringify(next) !== JSON.stringify(cur_address.value);
    cur_address.value = next;
    addressBo.value = toAddressBo(next);
    if (changed && freightStarted) void qryFreight();
  }

  /** `choosed_address` of the address block: the first address, or none. */
  function onChoosedAddress(address?: ShippingAddress): void {
    setAddress(address);
  }

  /** The address block could not load the addresses. */
  function onAddressLoadFailed(reason: unknown): void {
    loadFailure('address', reason);
  }

  /** Global event of the address pages: an address and its place in the list. */
  function onAddressBo(...args: unknown[]): void {
    const [address, index] = args;
    if (!isRecord(address)) return;
    const i = Number(index);
    acc_Index.value = Number.isInteger(i) && i >= 0 ? i : 0;
    setAddress(address);
  }

  function onDeliveryMethod(method: string, name: string, courier: string | number): void {
    orderForm.deliveryMethod = method;
    orderForm.deliveryMethodName = name;
    orderForm.courierCompany = courier;
    void qryFreight();
  }

  function onPayTypeObj(choice: PayWayChoice): void {
    const code = Number(choice.payType);
    orderForm.payType = choice.payType !== '' && Number.isFinite(code) ? code : '';
    orderForm.payTypeStr = choice.payTypeStr;
    orderForm.periodType = choice.periodType;
    void qryFreight();
  }

  function onZhangqi(period: CustomerAccountPeriod): void {
    orderForm.periodType = period?.accountPeriodDescription;
  }

  function onYucunkuan(deposit: DepositBalance): void {
    orderForm.cardNo = deposit?.cardNo;
  }

  function onInvoiceBoj(bo: InvoiceBo): void {
    ssg.value = bo?.invoiceTitle ?? '';
    invoiceBo.value = !bo || bo.invoiceTitle === '不开发票' ? null : { ...bo };
  }

  /** The kind the invoice dialog opens with. */
  function currentInvoiceKind(): string {
    const kind = invoiceBo.value?.acIndex0;
    return kind === undefined || kind === null || String(kind) === '' ? '0' : String(kind);
  }

  /** The goods list's header operation: the order header, or false for a seller role. */
  async function createOrder(): Promise<OrderHeader | false> {
    if (isSellerRole(userInfo.value)) {
      void showModal({ title: '提示', content: SELLER_ONLY_TEXT, showCancel: false });
      return false;
    }
    return buildOrderHeader({
      form: orderForm,
      userInfo: userInfo.value,
      cartInfo: cartInfo.value,
      invoiceBo: invoiceBo.value,
      addressBo: addressBo.value,
    });
  }

  async function switchOrg(row: OrgRow): Promise<void> {
    if (switching) return;
    switching = true;
    try {
      const old = userInfo.value;
      const res = await checkSubMem({
        userIdNew: row.userId,
        userIdOld: old.userId,
        orgIdNew: row.orgId,
        orgIdOld: old.orgId,
      });
      if (!isOk(res?.code)) {
        void showToast({ title: res?.message ? String(res.message) : '切换失败', icon: 'none' });
        return;
      }
      removeStorageSync('auth-token');
      removeStorageSync('userInfo');
      userStore.CHANGTOKEN(isRecord(res.data) ? res.data : {});
      await userStore.login();
      if (closed) return;
      const next = storedUser();
      // without the new user record the order would go out with empty buyer ids
      if (!next.userId || String(next.orgId) !== String(row.orgId)) {
        void showToast({ title: ORG_USER_UNREAD, icon: 'none' });
        return;
      }
      userInfo.value = next;
      markCurrentOrg();
      later(GOODS_LOAD_DELAY_MS, () => void getcartList());
      void getPurName();
      void geCompany();
      timer.value = String(Date.now());
      showOrgPopup.value = false;
    } catch {
      // the request client has shown what there is to show
    } finally {
      switching = false;
    }
  }

  /** "重试": runs again what failed; what was typed or chosen on the page stays. */
  async function retry(): Promise<void> {
    if (retrying.value) return;
    const steps = [...failedLoads];
    failedLoads.clear();
    loadFailed.value = undefined;
    retrying.value = true;
    try {
      await Promise.all(
        steps.map((step) => {
          if (step === 'goods') return getcartList();
          if (step === 'freight') return qryFreight();
          if (step === 'buyer') return getPurName();
          if (step === 'address') return ports.reloadAddresses?.();
          return geCompany();
        }),
      );
    } finally {
      retrying.value = false;
    }
  }

  /** The way back from a hand-off that cannot be ordered. */
  function leave(): void {
    // opened with nothing below it (a restored address): the home tab is the way back
    const go = getCurrentPages().length > 1 ? navigateBack({ delta: 1 }) : switchTab(HOME_TAB);
    void go.catch(() => undefined);
  }

  function load(q: PageQuery): void {
    Object.assign(query, readQuery(q));
    removeStorageSync('acIndex0');
  }

  function show(): void {
    // the same handler is kept once however often the page shows
    $on('addressBo', onAddressBo);
  }

  function mounted(): void {
    userInfo.value = storedUser();
    later(GOODS_LOAD_DELAY_MS, () => void getcartList());
    void getPurName();
    void geCompany();
    void loadOrgs();
  }

  function unload(): void {
    if (closed) return;
    closed = true;
    for (const t of timers) clearTimeout(t);
    timers.clear();
    $off('addressBo', onAddressBo);
    removeStorageSync('cartInfo');
    removeStorageSync('invoiceBo');
    removeStorageSync('acIndex0');
  }

  return {
    query,
    cartInfo,
    userInfo,
    orderForm,
    cur_address,
    addressBo,
    acc_Index,
    invoiceBo,
    ssg,
    searchList,
    timer,
    showOrgPopup,
    handOffMissing,
    loadFailed,
    retrying,
    retry,
    leave,
    load,
    show,
    mounted,
    unload,
    getcartList,
    checkUserType,
    qryFreight,
    createOrder,
    switchOrg,
    currentInvoiceKind,
    onChoosedAddress,
    onAddressLoadFailed,
    onAddressBo,
    onDeliveryMethod,
    onPayTypeObj,
    onZhangqi,
    onYucunkuan,
    onInvoiceBoj,
  };
}

export type OrderPage = ReturnType<typeof useOrderPage>;
