import { setStorageSync } from '@/platform/storage';
import type { UserInfo } from '@/api/types';
import { demoUser } from '../../mock/data/user';
import { tokenFor } from '../../mock/data/memberAccounts';

/** Stores the token the double issues at the sign-in of `userId`, without a user record. */
export function storeIssuedToken(userId: string | number = String(demoUser.userId)): void {
  setStorageSync('auth-token', tokenFor(String(userId)));
}

/**
 * Stores the issued token and the user record, as a real sign-in leaves them. `user` may add or
 * override fields of the demo buyer's record.
 */
export function signInForTest(user: UserInfo = {}): UserInfo {
  const record = { ...demoUser, ...user };
  storeIssuedToken(String(record.userId));
  setStorageSync('userInfo', record);
  return record;
}
