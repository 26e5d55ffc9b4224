import { userAccessInfoCheck } from '@/api';
import { textOf } from './answer';

export const PENDING_REVIEW = '您已有正在审核中的认证！';

/** True while one of the user's applications is under review; a failed probe counts as none. */
export async function reviewPending(): Promise<boolean | null> {
  try {
    const res = await userAccessInfoCheck({ operType: 1 });
    const data = res?.data as { checkApprovalStatus?: unknown } | undefined;
    return textOf(data?.checkApprovalStatus) === '1';
  } catch {
    // rejected: the page stays as it is (the session prompt is the only message)
    return null;
  }
}
