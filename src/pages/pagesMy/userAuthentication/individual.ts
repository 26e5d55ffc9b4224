import { onMounted, reactive, ref } from 'vue';
import { joinRegion, type RegionNode } from '@/components/chooseAddress';
import type { UploadedPicture } from '@/components/verificationUpload';
import { isFixedPhone } from '@/utils/validate';
import { onLoad, setNavigationBarTitle } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import {
  loadAuditDetail,
  loadDictionaries,
  loadMemberDetail,
  sexActionsOf,
  storedUser,
  fileRefOf,
  submitApplication,
  useReturnToHub,
} from './formShared';
import {
  areaJson,
  areaNames,
  areaOf,
  capacityOf,
  dateText,
  emptyFileRef,
  hasPicture,
  parseArea,
  text,
  titleOf,
  toDate,
} from './rules';
import type {
  FileRef,
  MemberDetail,
  SexAction,
  TradeCapacity,
  UserAccessInfo,
  VerificationArea,
} from './types';

export interface IndividualForm {
  yourArea: VerificationArea | null;
  yourAreaStr: string;
  contactName: string;
  sex: string;
  sexStr: string;
  /** Empty until chosen or known from the member record. */
  birthday: Date | null;
  phoneNumber: string;
  tel: string;
  email: string;
  cardNum: string;
  cardPicNationalBO: FileRef;
  cardPicPeopleBO: FileRef;
}

export const emptyIndividualForm = (): IndividualForm => ({
  yourArea: null,
  yourAreaStr: '',
  contactName: '',
  sex: '',
  sexStr: '',
  birthday: null,
  phoneNumber: '',
  tel: '',
  email: '',
  cardNum: '',
  cardPicNationalBO: emptyFileRef(),
  cardPicPeopleBO: emptyFileRef(),
});

/** Fills the form from the member record the service keeps for the user's number. */
export function prefillFromMember(form: IndividualForm, m: MemberDetail): void {
  const name = text(m.memName2);
  form.contactName = name === form.phoneNumber ? '' : name;
  form.sex = text(m.sex);
  form.sexStr = text(m.sexStr);
  form.email = text(m.regEmail);
  form.cardNum = text(m.certNo);
  if (isFixedPhone(text(m.officePhone))) form.tel = text(m.officePhone);
  const birthday = toDate(m.birthday);
  if (birthday) form.birthday = birthday;
  const area = text(m.provinceName)
    ? {
        provinceId: text(m.provinceId),
        provinceName: text(m.provinceName),
        cityId: text(m.cityId),
        cityName: text(m.cityName),
        areaId: text(m.countyId),
        areaName: text(m.countyName),
      }
    : null;
  form.yourAreaStr = areaNames(area);
  if (area) form.yourArea = area;
}

/** A rejected or approved application of this kind shows what it held. */
export function prefillFromAudit(form: IndividualForm, contact: Record<string, unknown> | undefined): void {
  if (!contact) return;
  for (const key of ['contactName', 'sex', 'sexStr', 'tel', 'email', 'cardNum'] as const) {
    if (text(contact[key])) form[key] = text(contact[key]);
  }
  const birthday = toDate(contact.birthday);
  if (birthday) form.birthday = birthday;
  const area = parseArea(contact.yourArea);
  if (area) {
    form.yourArea = area;
    form.yourAreaStr = areaNames(area);
  }
}

/** The application as `userAccessInfoSubmit` takes it; the form itself is left as it is. */
export function individualBody(
  form: IndividualForm,
  tradeCapacity: TradeCapacity,
  orgId: unknown,
): UserAccessInfo {
  return {
    tradeCapacity,
    operType: 1,
    accessType: 1,
    orgIdWeb: orgId,
    contactPersonBO: {
      ...form,
      yourArea: areaJson(form.yourArea),
      birthday: dateText(form.birthday),
      cardPicNationalBO: { ...form.cardPicNationalBO },
      cardPicPeopleBO: { ...form.cardPicPeopleBO },
    },
  };
}

export function useIndividualBuyer() {
  const form = reactive<IndividualForm>(emptyIndividualForm());
  const query = reactive({
    tradeCapacity: '1' as TradeCapacity,
    isEdit: 1,
    flag: 0,
    auditRemark: '',
    auditId: '',
  });
  const sexActions = ref<SexAction[]>([]);
  const confirmShown = ref(false);
  const returnToHub = useReturnToHub();

  onLoad((q) => {
    query.tradeCapacity = capacityOf(q.tradeCapacity);
    query.isEdit = text(q.isEdit) === '0' ? 0 : 1;
    query.flag = text(q.flag) === '1' ? 1 : 0;
    query.auditRemark = text(q.auditRemark);
    query.auditId = text(q.auditId);
  });

  onMounted(async () => {
    void loadDictionaries(['umc_mem_sex']).then((d) => (sexActions.value = sexActionsOf(d.umc_mem_sex)));
    const user = storedUser();
    form.phoneNumber = text(user.cellphone);
    setNavigationBarTitle({ title: titleOf(query.tradeCapacity) });
    const member = await loadMemberDetail(form.phoneNumber);
    if (member) prefillFromMember(form, member);
    if (query.auditId) {
      const detail = await loadAuditDetail(query.auditId);
      prefillFromAudit(form, detail?.umcMemberAuthContactInfoBO);
    }
  });

  const isSeller = () => query.tradeCapacity === '2';

  function chooseRegion(nodes: RegionNode[]): void {
    form.yourArea = areaOf(nodes);
    form.yourAreaStr = joinRegion(nodes, '/');
  }

  function setPeople(list: UploadedPicture[]): void {
    form.cardPicPeopleBO = fileRefOf(list);
  }

  function setNational(list: UploadedPicture[]): void {
    form.cardPicNationalBO = fileRefOf(list);
  }

  /** "确认提交": a seller needs both identity sides before the form is checked. */
  async function submit(validate: () => Promise<void>): Promise<void> {
    if (isSeller() && !(hasPicture(form.cardPicPeopleBO) && hasPicture(form.cardPicNationalBO))) {
      void showToast({ title: '请上传身份证件', icon: 'none' });
      return;
    }
    try {
      await validate();
    } catch {
      // the messages show at the fields
      return;
    }
    confirmShown.value = true;
  }

  async function confirm(): Promise<boolean> {
    const outcome = await submitApplication(individualBody(form, query.tradeCapacity, storedUser().orgId));
    if (outcome.ok) {
      void returnToHub();
      return true;
    }
    // a refusal closes the modal over its message; an unanswered call leaves it to try again
    return outcome.answered;
  }

  return {
    form,
    query,
    sexActions,
    confirmShown,
    isSeller,
    chooseRegion,
    setPeople,
    setNational,
    submit,
    confirm,
  };
}
