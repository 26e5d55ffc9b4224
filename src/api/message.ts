/*
 * Binds the message/ paths to one of two encodings, and the choice of helper decides the content
 * type and body format the service receives. Without a body, `postForm` sends an empty text while
 * `request` sends no body.
 */
import { postForm, request } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';

// message/: the message centre; all but the unread count go form-encoded

export const mc_AllHaveRead = (body?: Body): Promise<ResponseEnvelope> =>
  postForm('message/allHaveRead', body);
export const mc_DeleteByMessageId = (body?: Body): Promise<ResponseEnvelope> =>
  postForm('message/deleteByMessageId', body);
export const mc_GetMessageText = (body?: Body): Promise<ResponseEnvelope> =>
  postForm('message/getMessageText', body);
export const mc_HaveRead = (body?: Body): Promise<ResponseEnvelope> => postForm('message/haveRead', body);
export const mc_selectMessage = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  postForm('message/selectMessage', body);
export const selectNoReadMessage = (body?: Body): Promise<ResponseEnvelope> =>
  request('message/selectNoReadMessage', body);
