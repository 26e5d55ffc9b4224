/*
 * Binds the wallet service paths to typed functions that pass their body unchanged to request and
 * return its promise.
 */
import { request } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';

// ostrel/wallet/: the wallet

export const ot_existPayPassword = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/wallet/existPayPassword', body);
export const wallet_getWalletDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/wallet/getWalletDetail', body);
export const wallet_selectWalletChangeItemOnPage = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/wallet/selectWalletChangeItemOnPage', body);
/**
 * The path says set where the name says change; search for setPayPassword to find the service
 * call.
 */
export const ot_changeWalletPassword = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/wallet/setPayPassword', body);
