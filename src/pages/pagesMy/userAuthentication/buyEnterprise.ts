/*
 * Holds the state and steps of an enterprise buyer's application form. Mounting prefills it from
 * the props, the stored user, the member detail and, given an audit id, the region of the earlier
 * application. Submitting runs the caller's validation, then the picture checks, then the name
 * check, and at most opens the confirmation; nothing is sent until confirm builds the body and
 * passes it on. The refs returned are the same ones these steps change, so the page follows
 * progress through them.
 */
import { onMounted, reactive, ref } from 'vue';
import { joinRegion, type RegionNode } from '@/components/chooseAddress';
import type { UploadedPicture } from '@/components/verificationUpload';
import {
  enterpriseVerified,
  fileRefOf,
  loadAuditDetail,
  loadMemberDetail,
  notBefore,
  storedUser,
  submitApplication,
  useReturnToHub,
} from './formShared';
import {
  areaJson,
  areaNames,
  areaOf,
  emptyFileRef,
  hasPicture,
  parseArea,
  RETURN_DELAY_MS,
  text,
} from './rules';
import type { FileRef, TradeCapacity, UserAccessInfo, VerificationArea } from './types';

export interface BuyEnterpriseProps {
  tradeCapacity: TradeCapacity;
  /** 1 new application or modification, 0 view. */
  isEdit: number;
  /** 1 shows the audit remark. */
  flag: number;
  auditRemarkTxt: string;
  /**
   * When not empty, it wins over the name found in the member detail.
   */
  contact: string;
  enterpriseName: string;
  /**
   * When empty, no audit detail is requested and the region starts blank.
   */
  auditId: string;
}

export interface BuyEnterpriseForm {
  contactName: string;
  phoneNumber: string;
  enterpriseName: string;
  /**
   * Written together with yourArea, since both are sent side by side and must describe the same
   * region.
   */
  yourAreaStr: string;
  yourArea: VerificationArea | null;
  businessLicense: FileRef;
  billingInformation: FileRef;
}

/**
 * Shared by both name checks and inclusive: 15 characters pass, 16 are too long.
 */
export const NAME_MAX = 15;

export function contactNameError(v: string): string {
  if (!v) return '姓名不能为空';
  return v.length > NAME_MAX ? '姓名字数过长' : '';
}

export function enterpriseNameError(v: string): string {
  if (!v) return '企业名称不能为空';
  return v.length > NAME_MAX ? '企业名称字数过长' : '';
}

/** The region of a stored application: the business part's, else the contact part's. */
export function storedArea(detail: Record<string, Record<string, unknown>> | null): VerificationArea | null {
  if (!detail) return null;
  // The contact part is parsed only when the business part yields null or undefined; a missing
  // part simply hands undefined to parseArea.
  return (
    parseArea(detail.umcMemberAuthBusinessInfoBO?.registerAddress) ??
    parseArea(detail.umcMemberAuthContactInfoBO?.yourArea)
  );
}

/**
 * Both pictures travel as JSON strings, and the licence goes a second time as a shallow copy of
 * its object.
 */
export function buyEnterpriseBody(
  form: BuyEnterpriseForm,
  tradeCapacity: string,
  orgId: unknown,
): UserAccessInfo {
  return {
    tradeCapacity,
    operType: 1,
    accessType: 2,
    orgIdWeb: orgId,
    contactPersonBO: {
      contactName: form.contactName,
      phoneNumber: form.phoneNumber,
      yourAreaStr: form.yourAreaStr,
      yourArea: areaJson(form.yourArea),
    },
    invoiceBO: { billingInformation: JSON.stringify(form.billingInformation) },
    receiveAccountBO: {},
    businessInfoBO: {
      enterpriseName: form.enterpriseName,
      businessLicense: JSON.stringify(form.businessLicense),
      businessLicenseBO: { ...form.businessLicense },
    },
  };
}

/**
 * Call it during component setup, because it registers a mounted hook.
 */
export function useBuyEnterprise(props: BuyEnterpriseProps) {
  const form = reactive<BuyEnterpriseForm>({
    contactName: '',
    phoneNumber: '',
    enterpriseName: '',
    yourAreaStr: '',
    yourArea: null,
    businessLicense: emptyFileRef(),
    billingInformation: emptyFileRef(),
  });
  const licenceMissing = ref(false);
  const invoiceMissing = ref(false);
  // Only ever set to true in here; closing the confirmation is left to the holder of the ref.
  const confirmShown = ref(false);
  const checking = ref(false);
  /** The last name check found the enterprise verified. */
  let verified = false;
  const returnToHub = useReturnToHub();

  onMounted(async () => {
    if (props.auditId) {
      // Not awaited, so a slow audit detail does not hold up the fields filled below.
      void loadAuditDetail(props.auditId).then((detail) => {
        const area = storedArea(detail);
        if (!area) return;
        form.yourArea = area;
        form.yourAreaStr = areaNames(area);
      });
    }
    form.enterpriseName = props.enterpriseName;
    form.contactName = props.contact;
    form.phoneNumber = text(storedUser().cellphone);
    const member = await loadMemberDetail(form.phoneNumber);
    // The fields already show the props' values while the member detail loads; its name is used
    // only if no contact was passed.
    if (member && !props.contact) form.contactName = text(member.memName2);
  });

  function chooseRegion(nodes: RegionNode[]): void {
    form.yourArea = areaOf(nodes);
    form.yourAreaStr = joinRegion(nodes, '/');
  }

  const setLicence = (list: UploadedPicture[]) => (form.businessLicense = fileRefOf(list));
  const setInvoice = (list: UploadedPicture[]) => (form.billingInformation = fileRefOf(list));

  // The licence is checked before the invoice and the first gap stops the run, so one submit flags
  // at most one missing picture.
  async function submit(validate: () => Promise<void>): Promise<void> {
    if (checking.value) return;
    try {
      await validate();
    } catch {
      return;
    }
    if (!hasPicture(form.businessLicense)) {
      licenceMissing.value = true;
      return;
    }
    licenceMissing.value = false;
    if (!hasPicture(form.billingInformation)) {
      invoiceMissing.value = true;
      return;
    }
    invoiceMissing.value = false;
    // Taken before the request, so the time spent on the name check counts towards the delay.
    const tapped = Date.now();
    checking.value = true;
    try {
      const found = await enterpriseVerified(props.tradeCapacity, form.enterpriseName);
      // A null result leaves verified as the last conclusive check set it, which is false before
      // any such check.
      if (found !== null) verified = found;
      await notBefore(tapped, RETURN_DELAY_MS);
    } finally {
      // Must run on a rejection too; if checking stayed true, every later submit would return at
      // its first line.
      checking.value = false;
    }
    if (!verified) confirmShown.value = true;
  }

  // Reads the form at the moment of confirming. It resolves to false only when the outcome is
  // neither ok nor answered; a refusal that was answered still gives true, but without the return
  // to the hub.
  async function confirm(): Promise<boolean> {
    const outcome = await submitApplication(buyEnterpriseBody(form, props.tradeCapacity, storedUser().orgId));
    if (outcome.ok) void returnToHub();
    return outcome.ok || outcome.answered;
  }

  return {
    form,
    licenceMissing,
    invoiceMissing,
    confirmShown,
    checking,
    chooseRegion,
    setLicence,
    setInvoice,
    submit,
    confirm,
  };
}
