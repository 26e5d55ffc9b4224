/*
 * Runs the pure decision functions behind the deal confirmation on plain values, with no page
 * mounted and no request sent. One table feeds a mode and a patched form to decideConfirm and
 * compares the kind of outcome and, where a row gives one, the request body. The later tables
 * cover when the reject button shows and how a raw query value becomes a mode.
 */
import { describe, expect, it } from 'vitest';
import { canReject, confirmModeOf, decideConfirm, emptyConfirmForm, type ConfirmForm, type ConfirmMode } from './supplyConfirm.logic';

/**
 * The base form is an untouched one for post S1 with isVol true, so a row names only the fields
 * that matter to it and has to turn the deal off explicitly.
 */
const form = (patch: Partial<ConfirmForm> = {}): ConfirmForm => ({ ...emptyConfirmForm('S1'), ...patch });
/**
 * These values pass every phone-deal check. Each failing row that spreads them spoils a single
 * field, so the toast can only come from that field.
 */
const deal = { quoteDealPrice: '12.5', clinchDeal: '王芳', phone: '13912345678' };

describe('deal confirmation decides in order', () => {
  it.each<[string, ConfirmMode, Partial<ConfirmForm>, string, Record<string, unknown>?]>([
    ['several parties, deal, no quote chosen', '2', {}, 'toast:请选择意向'],
    ['fixed price, deal, no quote chosen', '3', { intentionMessage: 'x' }, 'toast:请选择意向'],
    ['phone deal without a party', '1', { ...deal, clinchDeal: ' ' }, 'toast:请正确填写'],
    ['phone deal at price 0', '1', { ...deal, quoteDealPrice: '0' }, 'toast:请正确填写'],
    ['phone deal with a price that is no number', '1', { ...deal, quoteDealPrice: 'abc' }, 'toast:请正确填写'],
    ['phone deal with 12 as second digits', '1', { ...deal, phone: '12912345678' }, 'toast:请正确填写'],
    ['phone deal with ten digits', '1', { ...deal, phone: '1391234567' }, 'toast:请正确填写'],
    [
      'phone deal with a 16x number',
      '1',
      { ...deal, phone: '16612345678' },
      'deal',
      { operType: 3, supDemId: 'S1', isVol: true, quoteDealPrice: '12.5', clinchDeal: '王芳', phone: '16612345678' },
    ],
    [
      'phone deal with a 19x number and a remark',
      '1',
      { ...deal, phone: '19912345678', intentionMessage: ' 已签约 ' },
      'deal',
      { phone: '19912345678', intentionMessage: '已签约' },
    ],
    [
      'phone post, no deal: no checks, typed fields still sent',
      '1',
      { isVol: false, quoteDealPrice: '3' },
      'deal',
      { operType: 3, supDemId: 'S1', isVol: false, quoteDealPrice: '3' },
    ],
    [
      'several parties, no deal: closed with the remark',
      '2',
      { isVol: false, intentionMessage: '货已售出' },
      'close',
      { type: 2, supDemId: 'S1', recallReaSon: '货已售出' },
    ],
    [
      'fixed price, no deal, a quote chosen: still closed',
      '3',
      { isVol: false, intentionId: 'Q1' },
      'close',
      { type: 2, recallReaSon: '' },
    ],
    [
      'several parties, deal, a quote chosen: accepted',
      '2',
      { intentionId: 'Q1', intentionMessage: '合作愉快' },
      'accept',
      { intentionId: 'Q1', supDemId: 'S1', intentionReply: '合作愉快', intentionResult: '3' },
    ],
    [
      'revoke with the typed reason',
      '',
      { recallReaSon: ' 不再需要 ' },
      'revoke',
      { type: 1, supDemId: 'S1', recallReaSon: '不再需要' },
    ],
  ])('%s', (_, mode, patch, kind, body) => {
    const d = decideConfirm(mode, form(patch));
    // A toast carries a title and no body, so kind and title are folded into one string such as
    // "toast:请选择意向"; the other kinds compare by name alone.
    expect(d.kind === 'toast' ? `toast:${d.title}` : d.kind).toBe(kind);
    // toMatchObject checks just the keys a row lists, so a row may leave out parts of the body it
    // is not about.
    if (body && d.kind !== 'toast') expect(d.body).toMatchObject(body);
  });

  it('leaves out phone-deal fields that were never filled', () => {
    const d = decideConfirm('1', form({ isVol: false }));
    // toEqual also fails on extra keys, which the table above would let through: an empty price,
    // party, phone or remark sent along breaks this test.
    expect(d).toEqual({ kind: 'deal', body: { operType: 3, supDemId: 'S1', isVol: false } });
  });
});

describe('reject button and mode', () => {
  it.each<[ConfirmMode, boolean, unknown, boolean]>([
    ['3', false, 0, true],
    ['3', false, '0', true],
    ['3', true, 0, false],
    ['3', false, 2, false],
    ['2', false, 0, false],
  ])('method %s, switch %s, quote status %j: shown %s', (mode, isVol, status, shown) => {
    // The first two rows differ only in 0 and '0', since the status may be a number or a string.
    expect(canReject(mode, isVol, status)).toBe(shown);
  });

  it.each([
    ['1', '1'],
    [2, '2'],
    ['3', '3'],
    ['4', ''],
    [undefined, ''],
  ])('quotattions %j is mode %j', (q, mode) => {
    expect(confirmModeOf(q)).toBe(mode);
  });
});
