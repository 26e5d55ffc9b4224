/*
 * Holds the state and rules of a three-step seller application and turns them into the body that
 * is sent. useSellerForm owns one reactive SellerParts, and the rules and the body builder are
 * plain functions over that shape, so they run without a component. Values come in from the stored
 * user, an earlier audit record and the setters for region and pictures, and leave through
 * sellerBody. Sending takes two calls in order: submit checks the steps and opens the
 * confirmation, then confirm sends. Child components reach the same form through provide and
 * inject.
 */
import { inject, onMounted, provide, reactive, ref, type InjectionKey } from 'vue';
import { fileTemplateDetail } from '@/api';
import { joinRegion, type RegionNode } from '@/components/chooseAddress';
import type { UploadedPicture } from '@/components/verificationUpload';
import { switchTab } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import {
  enterpriseVerified,
  fileRefOf,
  loadAuditDetail,
  loadDictionaries,
  notBefore,
  sexActionsOf,
  storedUser,
  submitApplication,
} from './formShared';
import {
  areaJson,
  areaOf,
  cardNumError,
  dateText,
  emailError,
  emptyFileRef,
  hasPicture,
  MEMBER_TAB,
  mobileError,
  parseArea,
  RETURN_DELAY_MS,
  SUBMITTED,
  telError,
  text,
  toDate,
} from './rules';
import type { DictionaryEntry, FileRef, SexAction, UserAccessInfo, VerificationArea } from './types';

/**
 * The index is the step number: SellerStep, the tuple of sellerChecks and EMPTY_STEP_TOAST use the
 * same order, so a step moved here has to move in all of them.
 */
export const SELLER_STEPS = ['工商信息', '收款账号', '联系人信息'] as const;
export type SellerStep = 0 | 1 | 2;

/**
 * umc_mem_sex has a second use: useSellerForm reads that entry by name to fill sexActions, so the
 * key has to stay in this list.
 */
export const SELLER_DICTIONARY_KEYS = [
  'umc_id_card_type',
  'HALD_FSC_INVOICE_TYPE',
  'umc_org_nature',
  'umc_bank_name',
  'umc_mem_sex',
];
export const LETTER_TEMPLATE_ID = 128;
export const ENTERPRISE_NAME_MAX = 100;
export const CONTACT_NAME_MAX = 20;

export interface SellerBusiness {
  enterpriseName: string;
  legalPerson: string;
  registerAddress: VerificationArea | null;
  registerAddressStr: string;
  effDate: string;
  longTermFlag: number;
  businessLicenseBO: FileRef;
  capaPictureBO: FileRef[];
  legalCardPicNationalBO: FileRef[];
  legalCardPicPeopleBO: FileRef[];
}

export interface SellerAccount {
  bankLinkNo: string;
  bankAccount: string;
  bankNameStr: string;
  bankFullName: string;
}

export interface SellerContact {
  contactName: string;
  /** Empty until chosen. */
  birthday: Date | null;
  sex: string;
  sexStr: string;
  phoneNumber: string;
  tel: string;
  email: string;
  cardNum: string;
}

export interface SellerParts {
  business: SellerBusiness;
  /** The invoicing material of picture slot 2. */
  billingInformation: FileRef;
  account: SellerAccount;
  contact: SellerContact;
}

/**
 * A function rather than a constant, because useSellerForm makes the result reactive and writes
 * into it: each call builds new nested objects, so two forms do not share values.
 */
export const emptySellerParts = (): SellerParts => ({
  business: {
    enterpriseName: '',
    legalPerson: '',
    registerAddress: null,
    registerAddressStr: '',
    effDate: '',
    longTermFlag: 0,
    businessLicenseBO: emptyFileRef(),
    capaPictureBO: [emptyFileRef()],
    legalCardPicNationalBO: [emptyFileRef()],
    legalCardPicPeopleBO: [emptyFileRef()],
  },
  billingInformation: emptyFileRef(),
  account: { bankLinkNo: '', bankAccount: '', bankNameStr: '', bankFullName: '' },
  contact: {
    contactName: '',
    birthday: null,
    sex: '',
    sexStr: '',
    phoneNumber: '',
    tel: '',
    email: '',
    cardNum: '',
  },
});

/**
 * The limit is inclusive: 100 characters pass and 101 fail. Nothing is trimmed, so a lone space
 * counts as a name.
 */
export const enterpriseNameError = (v: string): string =>
  !v ? '请输入企业全称' : v.length > ENTERPRISE_NAME_MAX ? '企业全称字数过长' : '';
export const contactNameError = (v: string): string =>
  !v ? '请输入姓名' : v.length > CONTACT_NAME_MAX ? '姓名字数过长' : '';

export interface StepCheck {
  /** Every broken rule of the step, in the order of the form. */
  errors: string[];
  /** A required text of the step is empty. */
  emptyRequired: boolean;
}

/** The rules of the three steps, each with its broken rules' messages. */
export function sellerChecks(p: SellerParts): [StepCheck, StepCheck, StepCheck] {
  const b = p.business;
  const a = p.account;
  const c = p.contact;
  const step0 = [
    hasPicture(b.businessLicenseBO) ? '' : '请上传营业执照',
    hasPicture(p.billingInformation) ? '' : '请上传开票资料',
    enterpriseNameError(b.enterpriseName),
    b.legalPerson ? '' : '请输入法定代表人',
    hasPicture(b.legalCardPicPeopleBO) && hasPicture(b.legalCardPicNationalBO)
      ? ''
      : '请上传法定代表人身份证件',
  ];
  // Each of these rules is also part of emptyRequired below, so a failure on this step is
  // announced with the general toast, not with its own message.
  const step1 = [
    a.bankAccount ? '' : '请输入收款银行账号',
    a.bankNameStr ? '' : '请输入收款银行名称',
    a.bankFullName ? '' : '请输入收款银行全称',
  ];
  // The letter is stored in business but checked with the contact step, so a missing one sends the
  // form to step 2.
  const step2 = [
    hasPicture(b.capaPictureBO) ? '' : '请上传委托书',
    contactNameError(c.contactName),
    mobileError(c.phoneNumber),
    emailError(c.email),
    cardNumError(c.cardNum),
    telError(c.tel),
  ];
  // A rule that holds yields '', which the filter drops, so an empty errors array means that the
  // step passes.
  const check = (errors: string[], empty: boolean): StepCheck => ({
    errors: errors.filter(Boolean),
    emptyRequired: empty,
  });
  return [
    check(step0, !b.enterpriseName || !b.legalPerson),
    check(step1, !a.bankAccount || !a.bankNameStr || !a.bankFullName),
    check(step2, !c.contactName || !c.cardNum),
  ];
}

const EMPTY_STEP_TOAST = ['工商信息必填信息未完善', '收款账号必填信息未完善', '联系人必填信息未完善'];

/** The step "提交" stops on and what it says, or null when every rule holds. */
export function firstBlockingStep(p: SellerParts): { step: SellerStep; message: string } | null {
  const checks = sellerChecks(p);
  for (const step of [0, 1, 2] as const) {
    const { errors, emptyRequired } = checks[step];
    // The general toast wins over the single messages. With no licence and no enterprise name the
    // user reads 工商信息必填信息未完善; with no licence but both names filled, 请上传营业执照. Returning here keeps
    // the earliest broken step.
    if (errors.length) return { step, message: emptyRequired ? EMPTY_STEP_TOAST[step] : errors[0] };
  }
  return null;
}

/**
 * Copies each ref one level deep, so later edits to the form's refs do not reach a body already
 * built.
 */
const refList = (refs: FileRef[]): FileRef[] => refs.map((r) => ({ ...r }));

/**
 * Checks nothing and takes the parts as they stand, so the rules have to run first. The letter
 * travels in businessInfoBO.capaPictureBO, while the field of the same name in contactPersonBO
 * gets an empty ref.
 */
export function sellerBody(p: SellerParts, tradeCapacity: string, orgId: unknown): UserAccessInfo {
  const b = p.business;
  const c = p.contact;
  const contactPersonBO: Record<string, unknown> = {
    contactName: c.contactName,
    birthday: dateText(c.birthday),
    sex: c.sex,
    phoneNumber: c.phoneNumber,
    tel: c.tel,
    email: c.email,
    cardNum: c.cardNum,
    cardPicNationalBO: {},
    cardPicPeopleBO: {},
    capaPictureBO: [emptyFileRef()],
  };
  // Without a value the key is left out of the body altogether, not sent as ''.
  if (c.sexStr) contactPersonBO.sexStr = c.sexStr;
  return {
    tradeCapacity,
    operType: 1,
    accessType: 2,
    orgIdWeb: orgId,
    contactPersonBO,
    invoiceBO: {
      billingInformation: hasPicture(p.billingInformation) ? JSON.stringify(p.billingInformation) : '{}',
    },
    receiveAccountBO: { ...p.account, bankName: '' },
    businessInfoBO: {
      enterpriseName: b.enterpriseName,
      orgCertificateCode: '',
      rcapital: '',
      expDate: '',
      address: '',
      businessScope: '',
      legalPerson: b.legalPerson,
      effDate: b.effDate,
      registerAddress: areaJson(b.registerAddress),
      registerAddressStr: b.registerAddressStr,
      enterpriseNature: '',
      enterpriseNatureStr: '',
      longTermFlag: b.longTermFlag,
      businessLicenseBO: { ...b.businessLicenseBO },
      capaPictureBO: refList(b.capaPictureBO),
      legalCardPicNationalBO: refList(b.legalCardPicNationalBO),
      legalCardPicPeopleBO: refList(b.legalCardPicPeopleBO),
    },
  };
}

/** A stored seller application's texts, for correcting a rejected one. */
export function prefillSeller(p: SellerParts, detail: Record<string, Record<string, unknown>> | null): void {
  if (!detail) return;
  const b = detail.umcMemberAuthBusinessInfoBO ?? {};
  const a = detail.umcMemberAuthReceiveAccountInfoBO ?? {};
  const c = detail.umcMemberAuthContactInfoBO ?? {};
  // Only a non-empty stored text overwrites, so a gap in the record leaves the form's value alone.
  // The same holds for the account and contact fields below.
  if (text(b.enterpriseName)) p.business.enterpriseName = text(b.enterpriseName);
  if (text(b.legalPerson)) p.business.legalPerson = text(b.legalPerson);
  const area = parseArea(b.registerAddress);
  if (area) {
    p.business.registerAddress = area;
    // Rebuilt from the names, without a separator: 江苏省, 苏州市 and 吴江区 give 江苏省苏州市吴江区.
    p.business.registerAddressStr = [area.provinceName, area.cityName, area.areaName].join('');
  }
  for (const key of ['bankLinkNo', 'bankAccount', 'bankNameStr', 'bankFullName'] as const) {
    if (text(a[key])) p.account[key] = text(a[key]);
  }
  // phoneNumber is not in this list, so the number taken from the stored user stays.
  for (const key of ['contactName', 'sex', 'sexStr', 'tel', 'email', 'cardNum'] as const) {
    if (text(c[key])) p.contact[key] = text(c[key]);
  }
  const birthday = toDate(c.birthday);
  if (birthday) p.contact.birthday = birthday;
}

/** The address of the letter template, from the file template record; '' when none. */
export function templateUrlOf(res: unknown): string {
  const data = res && typeof res === 'object' ? (res as { data?: { mapping?: unknown } }).data : undefined;
  if (typeof data?.mapping !== 'string') return '';
  try {
    // mapping is itself JSON text: '{"url":"a.docx"}' gives 'a.docx'. The text 'null' parses
    // without an error, which is why the access is optional; malformed text ends in the catch.
    const url = (JSON.parse(data.mapping) as { url?: unknown } | null)?.url;
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

export interface SellerFormOptions {
  tradeCapacity: string;
  auditId: string;
  /** An approved application is looked at: nothing changes, nothing is checked or sent. */
  readonly?: boolean;
}

/**
 * Call it during a component's setup, because onMounted needs the current instance.
 */
export function useSellerForm(options: SellerFormOptions) {
  const parts = reactive<SellerParts>(emptySellerParts());
  const readonly = options.readonly === true;
  const step = ref<SellerStep>(0);
  const sexActions = ref<SexAction[]>([]);
  const dictionaries = ref<Record<string, DictionaryEntry[]>>({});
  const templateUrl = ref('');
  const confirmShown = ref(false);
  const checking = ref(false);
  /** Set by "提交": the picture rules show their messages at their places. */
  const picturesChecked = ref(false);
  // Keeps the last definite answer of the name check between taps. It is a plain variable because
  // nothing outside nextFromBusiness reads it.
  let verified = false;

  onMounted(async () => {
    parts.contact.phoneNumber = text(storedUser().cellphone);
    void loadDictionaries(SELLER_DICTIONARY_KEYS).then((d) => {
      dictionaries.value = d;
      sexActions.value = sexActionsOf(d.umc_mem_sex);
    });
    // A failed request is swallowed on purpose of the empty handler: templateUrl stays '' and the
    // rest of the form loads on.
    fileTemplateDetail({ fileTemplateId: LETTER_TEMPLATE_ID }).then(
      (res) => (templateUrl.value = templateUrlOf(res)),
      () => undefined,
    );
    if (options.auditId) prefillSeller(parts, await loadAuditDetail(options.auditId));
  });

  function chooseRegion(nodes: RegionNode[]): void {
    parts.business.registerAddress = areaOf(nodes);
    parts.business.registerAddressStr = joinRegion(nodes);
  }

  // Each setter replaces the whole stored value. The licence and the invoice are single refs,
  // while the other three are wrapped in a one-element array, the shape sellerBody copies with
  // refList.
  const pictureSetters = {
    licence: (list: UploadedPicture[]) => (parts.business.businessLicenseBO = fileRefOf(list)),
    invoice: (list: UploadedPicture[]) => (parts.billingInformation = fileRefOf(list)),
    people: (list: UploadedPicture[]) => (parts.business.legalCardPicPeopleBO = [fileRefOf(list)]),
    national: (list: UploadedPicture[]) => (parts.business.legalCardPicNationalBO = [fileRefOf(list)]),
    letter: (list: UploadedPicture[]) => (parts.business.capaPictureBO = [fileRefOf(list)]),
  };

  /** "下一步" on step 0: the two names, then the name check, at least a second after the tap. */
  async function nextFromBusiness(): Promise<void> {
    if (checking.value) return;
    const b = parts.business;
    if (!b.enterpriseName) return void showToast({ title: '请输入企业全称', icon: 'fail' });
    if (!b.legalPerson) return void showToast({ title: '请输入法定代表人', icon: 'fail' });
    const tapped = Date.now();
    // No await lies between the guard above and this line, so a second tap during the check
    // returns at the guard. The finally clears the flag even when the check throws.
    checking.value = true;
    try {
      const found = await enterpriseVerified(options.tradeCapacity, b.enterpriseName);
      // null leaves the earlier answer in force. On a first tap that is false, so the form moves
      // on; after a true it stays on step 0.
      if (found !== null) verified = found;
      await notBefore(tapped, RETURN_DELAY_MS);
    } finally {
      checking.value = false;
    }
    if (verified) return;
    // The flag becomes exactly 0 or 1 and effDate today's date before sellerBody copies them.
    // Readonly paging bypasses this method, so it rewrites neither.
    b.longTermFlag = b.longTermFlag ? 1 : 0;
    b.effDate = dateText(new Date());
    step.value = 1;
  }

  function next(): void {
    // Readonly pages 0, 1, 2 without the name check; on step 2 no branch matches and the tap does
    // nothing.
    if (readonly && step.value < 2) step.value = (step.value + 1) as SellerStep;
    else if (step.value === 0) void nextFromBusiness();
    else if (step.value === 1) step.value = 2;
  }

  function back(): void {
    if (step.value > 0) step.value = (step.value - 1) as SellerStep;
  }

  /** "提交": every rule of every step holds, or the form goes to the step that breaks one. */
  async function submit(validateAll: () => Promise<void>): Promise<void> {
    picturesChecked.value = true;
    // Its result is not read: firstBlockingStep alone decides whether the form is blocked. A
    // rejection here would end submit before that.
    await validateAll();
    const blocking = firstBlockingStep(parts);
    if (blocking) {
      step.value = blocking.step;
      void showToast({ title: blocking.message, icon: 'none' });
      return;
    }
    confirmShown.value = true;
  }

  async function confirm(): Promise<boolean> {
    const outcome = await submitApplication(sellerBody(parts, options.tradeCapacity, storedUser().orgId));
    if (outcome.ok) {
      void showToast({ title: SUBMITTED, icon: 'success' });
      // The application has already been accepted by now, so a failed tab switch is only logged
      // and does not change the result.
      switchTab(MEMBER_TAB).catch((e: unknown) => console.warn('member centre failed to open', e));
    }
    // False only when the outcome is neither ok nor answered; an answered refusal also gives true.
    return outcome.ok || outcome.answered;
  }

  return {
    parts,
    readonly,
    step,
    sexActions,
    dictionaries,
    templateUrl,
    confirmShown,
    checking,
    picturesChecked,
    chooseRegion,
    pictureSetters,
    next,
    back,
    submit,
    confirm,
  };
}

export type SellerFormApi = ReturnType<typeof useSellerForm>;
/**
 * Symbols match by identity, so provider and consumer must both import this constant; the
 * description is only a label.
 */
export const SELLER_FORM: InjectionKey<SellerFormApi> = Symbol('sellerForm');

export function provideSellerForm(api: SellerFormApi): void {
  provide(SELLER_FORM, api);
}

/**
 * Throws at once when no ancestor has provided the form, so callers never have to handle
 * undefined.
 */
export function injectSellerForm(): SellerFormApi {
  const api = inject(SELLER_FORM);
  if (!api) throw new Error('seller form steps need the seller form');
  return api;
}
