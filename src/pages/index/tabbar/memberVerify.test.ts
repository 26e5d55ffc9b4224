/*
 * Opens the member centre's `auth` entry for two members who differ only in the token put in
 * storage beforehand. Member 1002 gets a toast and the page stack stays empty; member 1003 gets
 * the page and no toast. A new Pinia, a reset verification double and stubbed pages come before
 * each test, so neither one sees state left by the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { resetVerificationDouble } from '../../../../mock/data/verification';
import { getCurrentPages } from '@/platform/navigation';
import { resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { useMemberCentre } from './memberCentre';

/**
 * The url has no `pages/` prefix, while the route expected below does, so opening the entry has to
 * add it.
 */
const entry = { menuCode: 'auth', menuName: '我的认证', url: 'pagesMy/userAuthentication/businessType' };

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  resetVerificationDouble();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => resetPageFramework());

describe('the member centre’s verification entry', () => {
  it('says "您已有正在审核中的认证！" and opens nothing while an application is under review', async () => {
    setStorageSync('auth-token', tokenFor('1002'));
    await useMemberCentre().openCommonly(entry);
    expect(toast).toHaveBeenCalledWith({ title: '您已有正在审核中的认证！', icon: 'none' });
    expect(getCurrentPages()).toHaveLength(0);
  });

  it('opens the business-type page otherwise', async () => {
    setStorageSync('auth-token', tokenFor('1003'));
    await useMemberCentre().openCommonly(entry);
    // Polls because the page may reach the stack only after `openCommonly` has resolved.
    await vi.waitFor(() =>
      expect(getCurrentPages().map((p) => p.route)).toEqual([
        'pages/pagesMy/userAuthentication/businessType',
      ]),
    );
    expect(toast).not.toHaveBeenCalled();
  });
});
