/*
 * Answers the message centre's POST calls in tests and local runs, over the in-memory store of the
 * messages data module. Apart from one list failure that needs no session, requests pass the
 * session check first, and the member it yields decides whose messages are read or changed.
 * Handlers then look for a switched-on failure scenario, check the input and touch the store last,
 * so a refused call changes nothing. Refusals are ordinary JSON answers with a failing code, not
 * HTTP errors.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, readBody } from '../base';
import { withSession } from '../auth';
import { isScenario } from '../scenarios';
import { deleteMessages, findMessage, markAllRead, markRead, messagePage } from '../data/messages';

/** Failure scenarios of the message centre. */
export const MESSAGE_SCENARIOS = {
  /** The list answers `code` "1": the service no longer knows the login. */
  listLoginLost: 'messages-list-login-lost',
  listFails: 'messages-list-fails',
  readRefused: 'messages-read-refused',
  allReadRefused: 'messages-all-read-refused',
  deleteRefused: 'messages-delete-refused',
  textFails: 'message-text-fails',
} as const;

/** The ticked ids travel as the JSON text of a list. */
function idList(value: unknown): string[] | null {
  // A missing value becomes an empty text, which JSON.parse rejects, so it ends as null like any
  // other malformed input. "[1,2]" gives ["1","2"], "5" gives null because it is no list, and "[]"
  // gives an empty list, which callers accept as valid.
  try {
    const v = JSON.parse(String(value ?? '')) as unknown;
    return Array.isArray(v) ? v.map(String) : null;
  } catch {
    return null;
  }
}

const userOf = (member: { user: { userId?: unknown } }) => String(member.user.userId ?? '');

/**
 * Two handlers share the list path and their order matters: msw tries them in turn, and the first
 * returns undefined unless its scenario is on, which passes the request to the second.
 */
export const messageHandlers = [
  // the message service reports a login it no longer knows as code "1", token or not
  http.post(api('message/selectMessage'), () =>
    isScenario(MESSAGE_SCENARIOS.listLoginLost) ? HttpResponse.json(fail('登录失效')) : undefined,
  ),
  http.post(
    api('message/selectMessage'),
    withSession(async ({ request, member }) => {
      if (isScenario(MESSAGE_SCENARIOS.listFails))
        return HttpResponse.json({ code: '2', message: '消息查询失败' });
      // A missing or non-numeric status counts as 0.
      const body = await readBody(request);
      return HttpResponse.json({
        code: 0,
        message: '',
        data: messagePage(
          userOf(member),
          Number(body.status) || 0,
          Number(body.pageNo),
          Number(body.pageSize),
        ),
      });
    }),
  ),
  http.post(
    api('message/getMessageText'),
    withSession(async ({ request, member }) => {
      if (isScenario(MESSAGE_SCENARIOS.textFails)) return HttpResponse.json(fail('消息读取失败'));
      // Here messageId is one plain id, not the JSON list that haveRead and deleteByMessageId
      // take.
      const found = findMessage(userOf(member), String((await readBody(request)).messageId ?? ''));
      if (!found) return HttpResponse.json(fail('消息不存在'));
      return HttpResponse.json({
        code: 0,
        message: '',
        data: { titel: found.titel, time: found.time, text: found.text },
      });
    }),
  ),
  http.post(
    api('message/haveRead'),
    withSession(async ({ request, member }) => {
      if (isScenario(MESSAGE_SCENARIOS.readRefused))
        return HttpResponse.json(fail('标记已读失败，请稍后再试'));
      const ids = idList((await readBody(request)).messageId);
      if (!ids) return HttpResponse.json(fail('参数错误'));
      markRead(userOf(member), ids);
      return HttpResponse.json({ code: 0, message: '操作成功', data: null });
    }),
  ),
  http.post(
    api('message/allHaveRead'),
    withSession(async ({ request, member }) => {
      if (isScenario(MESSAGE_SCENARIOS.allReadRefused))
        return HttpResponse.json(fail('全部已读失败，请稍后再试'));
      const body = await readBody(request);
      // the service reads the member from the session; a foreign recId is refused
      if (String(body.recId ?? '') !== userOf(member)) return HttpResponse.json(fail('无权操作'));
      markAllRead(userOf(member));
      return HttpResponse.json({ code: 0, message: '操作成功', data: null });
    }),
  ),
  http.post(
    api('message/deleteByMessageId'),
    withSession(async ({ request, member }) => {
      if (isScenario(MESSAGE_SCENARIOS.deleteRefused)) return HttpResponse.json(fail('删除失败，请稍后再试'));
      const ids = idList((await readBody(request)).messageId);
      if (!ids) return HttpResponse.json(fail('参数错误'));
      deleteMessages(userOf(member), ids);
      return HttpResponse.json({ code: 0, message: '删除成功', data: null });
    }),
  ),
];
