/*
 * Checks the payment dialog through its rendered text, against mocked service answers: which ways
 * are offered, and what appears below the buttons for each. Every case sets its scenario or
 * handler before `openDialog`, because that helper sends the requests the content depends on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { demoCartInfo } from '../../../../mock/data/checkout';
import PayWayModal, { type PayWayModalExpose } from './PayWayModal.vue';
import { storeIssuedToken } from '@/test/session';

// Both steps precede mounting, so each case starts with a fresh store and a stored token.
beforeEach(() => {
  setActivePinia(createPinia());
  storeIssuedToken();
});

/**
 * Calls the exposed loaders itself and waits for all three, then flushes, so the returned wrapper
 * already shows their results.
 */
async function openDialog() {
  const cartList = demoCartInfo().cartList!;
  const w = mount(PayWayModal, { props: { cartList } });
  const m = w.vm as unknown as PayWayModalExpose;
  m.open();
  await Promise.all([m.getQryMerchantDetail(cartList), m.getMerchantPayType(cartList), m.checkWalletExist()]);
  await flushPromises();
  return w;
}

const buttons = (w: Awaited<ReturnType<typeof openDialog>>) => w.findAll('.choice').map((b) => b.text());

describe('pay-way dialog', () => {
  // Nothing is clicked here, so the active button is the dialog's own preselection. Comparing the
  // whole list proves the wallet is absent.
  it('shows the online hint for the preselected first way and hides a closed wallet', async () => {
    useScenario('checkout-wallet-closed');
    const w = await openDialog();
    expect(w.find('.order-dialog__title').text()).toBe('付款方式');
    expect(buttons(w)).toEqual(['在线支付', '预存款支付', '线下转账']);
    expect(w.find('.choice.is-active').text()).toBe('在线支付');
    expect(w.text()).toContain('提示 : 在线支持');
  });

  it('shows the payee rows for offline transfer, "-" where the seller gave nothing', async () => {
    // The answer has an account name and number but no bank name, which is why the middle row is
    // expected to read "收款银行-".
    server.use(
      http.post(api('ostrel/fsc/qryMerchantDetail'), () =>
        HttpResponse.json({
          code: '0',
          data: { payeeInfo: { payeeAccountName: '锦源', payBankAccount: '6222' } },
        }),
      ),
    );
    const w = await openDialog();
    await w
      .findAll('.choice')
      .find((b) => b.text() === '线下转账')!
      .trigger('click');
    const rows = w.findAll('.payway__payee div').map((r) => r.text());
    expect(rows).toEqual(['收款账户锦源', '收款银行-', '银行账户6222']);
  });

  it('shows nothing below the buttons for the pre-deposit way and the rules for the account period', async () => {
    useScenario('checkout-period-allowed');
    const w = await openDialog();
    await w
      .findAll('.choice')
      .find((b) => b.text() === '预存款支付')!
      .trigger('click');
    expect(w.find('.payway__area').exists()).toBe(false);
    await w
      .findAll('.choice')
      .find((b) => b.text() === '帐期支付')!
      .trigger('click');
    // Lets pending work finish before the radio buttons are read.
    await flushPromises();
    expect(w.findAll('.van-radio').map((r) => r.text())).toEqual(['一单一议', '月结30天']);
  });
});
