// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework } from '@/platform/testing';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { findPost, resetSupplyData } from '../../../../mock/data/supplyDemand';
import SupplyInfoDetails from './supplyInfoDetails.vue';

beforeEach(() => {
  setActivePinia(createPinia());
  resetSupplyData();
  // Post 7103 is opened as member 1002, who is not its owner, so the markup shown was written by
  // someone else.
  setStorageSync('auth-token', tokenFor('1002'));
});
afterEach(() => resetPageFramework());

it('renders another member’s detail markup without its scripts and handlers', async () => {
  // Mixes two inline handlers, a script element and a script link with harmless markup. It is
  // written into the shared mock post, which resetSupplyData restores before each test.
  findPost('7103')!.detailInfo =
    '<p onclick="alert(1)">门幅<b>150</b></p><img src="x" onerror="alert(2)"><script>alert(3)</script><a href="javascript:alert(4)">链接</a>';
  const page = mountPage(SupplyInfoDetails, {
    route: 'pages/pagesMy/supplyManagement/supplyInfoDetails',
    query: { supDemId: '7103' },
  });
  // the sanitiser loads on first use: the block fills once it has
  await vi.waitFor(() => expect(page.wrapper.find('.info-details__rich-body').text()).toContain('门幅'));
  const html = page.wrapper.find('.info-details__rich-body').html();
  // The bold text and the link's words must survive; without these checks an empty block would
  // pass the last expectation too.
  expect(html).toContain('<b>150</b>');
  expect(html).toContain('链接');
  expect(html).not.toMatch(/onclick|onerror|<script|javascript:/);
});
