import config from '@/config';
import { request } from './request';
import type { Body } from './types';

// The older order pages talk to services outside the catalogue; their paths are settings.

/** Their answers: `type` "SUCCESS" or "ERROR", and `code` "ACCOUNT_NO_LOGIN" for a lost login. */
export interface LegacyAnswer<T = unknown> {
  type?: string;
  code?: string;
  message?: string;
  data?: T;
}

const P = config.LEGACY_ORDER_PATHS;
const call = <T>(path: string, body?: Body): Promise<LegacyAnswer<T>> =>
  request(path, body ?? {}) as Promise<LegacyAnswer<T>>;

export const findOne = <T = unknown>(body: Body) => call<T>(P.findOne, body);
export const payment = <T = unknown>(body: Body) => call<T>(P.payment, body);
export const phoneLogin = <T = unknown>(body: Body) => call<T>(P.phoneLogin, body);
export const findSubmitShopCar = <T = unknown>(body?: Body) => call<T>(P.findSubmitShopCar, body);
export const postAddressList = <T = unknown>() => call<T>(P.postAddressList, {});
export const updateDefaultAddress = <T = unknown>(body: Body) => call<T>(P.updateDefaultAddress, body);
export const addAppOrder = <T = unknown>(body: Body) => call<T>(P.addAppOrder, body);
