/*
 * Binds account actions to their service paths: each function passes its optional body to the
 * shared request helper and returns that promise as it is. The type arguments only tell the
 * compiler what the envelope should hold; no response is checked here. Nor is a granted token
 * stored here, so that is left to the code that calls these functions.
 */
import { request } from './request';
import type { Body, ResponseEnvelope, TokenGrant, UserInfo } from './types';

// umc/: sign-up, login, logout and session switches

export const checkSubMem = (body?: Body): Promise<ResponseEnvelope<TokenGrant>> =>
  request('umc/login/checkSubMem', body);
export const changeTradeUserType = (body?: Body): Promise<ResponseEnvelope<TokenGrant>> =>
  request('umc/users/changeTradeUserType', body);
/**
 * Typed without a token grant, unlike the login calls that follow.
 */
export const ostrel_getPcLoginMobileVfCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('umc/users/signup/getPcLoginMobileVfCode', body);
export const ostrel_getLogin = (body?: Body): Promise<ResponseEnvelope<TokenGrant>> =>
  request('umc/users/signup/login', body);
export const ostrel_mobile = (body?: Body): Promise<ResponseEnvelope<TokenGrant>> =>
  request('umc/users/signup/login/pc/mobile', body);
export const ostrel_login_wx = (body?: Body): Promise<ResponseEnvelope<TokenGrant>> =>
  request('umc/users/signup/login/wx', body);
export const ostrel_loginApplet = (body?: Body): Promise<ResponseEnvelope<TokenGrant>> =>
  request('umc/users/signup/loginApplet', body);
export const ostrel_logout = (body?: Body): Promise<ResponseEnvelope> =>
  request('umc/users/signup/logout', body);
export const ostrel_oneClickLogin = (body?: Body): Promise<ResponseEnvelope<TokenGrant>> =>
  request('umc/users/signup/oneClickLogin', body);

// auth/: the user record and the member-centre menus

export const ostrel_getUserInfo = (body?: Body): Promise<ResponseEnvelope<UserInfo>> =>
  request('auth/getUserInfo', body);
/**
 * The one call here that overrides the method. As a GET it sends the body's fields in the query
 * string.
 */
export const getUserMenus = (body?: Body): Promise<ResponseEnvelope> =>
  request('auth/getUserMenus', body, 'GET');
