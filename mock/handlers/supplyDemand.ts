/*
 * Plays the supply-and-demand service over the posts in `supplyState`, with each post holding its
 * own quotes. List and detail calls filter the posts and pass them through `publicPost`, which
 * decides what the viewer may see. Changing calls look up the post, check owner and state, and
 * only then write, so a refusal leaves the data as it was. Releases go through `releaseProblem`
 * and `applyRelease`, quotes through `quoteProblem`, and a closed post through `closeDeal`.
 * Refusals are `fail` bodies that the screens show as messages; scenarios can force some of them.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, pageOf, readBody } from '../base';
import { withSession } from '../auth';
import { isScenario } from '../scenarios';
import type { MemberProfile } from '../data/member';
import type { SupDemBO, SupDemIntentionBO } from '../../src/api/supplyDemand';
import {
  POST_STATUS,
  QUOTE_METHOD,
  QUOTE_STATUS,
  exportSupplyState,
  findPost,
  importSupplyState,
  measureUnits,
  quoteDictionaries,
  supplyCategoryTree,
  supplyState,
  type StoredPost,
} from '../data/supplyDemand';

/** Failure scenarios of the supply-and-demand calls. */
export const SUPPLY_SCENARIOS = {
  listFails: 'supply-list-fails',
  /** The first picture upload answers a failure code; later ones succeed. */
  uploadFailsOnce: 'supply-upload-fails-once',
  uploadFails: 'supply-upload-fails',
  releaseRefused: 'supply-release-refused',
  deleteRefused: 'supply-delete-refused',
  replyRefused: 'supply-reply-refused',
  /** Every post's body ends with a link to another site, as a member may write one. */
  detailLink: 'supply-detail-link',
} as const;

/** The link the `detailLink` scenario adds to a post's body. */
export const OUTSIDE_LINK = '<p>更多花型见 <a href="https://elsewhere.test/">外部网站</a></p>';

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Compares as text, so 2 equals '2'. Null, undefined and '' also count as equal to each other.
 */
const same = (a: unknown, b: unknown) => str(a) === str(b);
/**
 * Cuts the ISO string after the seconds and puts a space for the T. The time is UTC, and later
 * times also sort later as text.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const serverError = () => HttpResponse.json({ message: 'internal error' }, { status: 500 });

const NOT_FOUND = '供需信息不存在';
const NOT_YOURS = '无权操作该供需';

/**
 * Ids are compared as strings throughout, so a numeric user id must be converted before it meets
 * an `ownerId`.
 */
const userIdOf = (m: MemberProfile) => str(m.user.userId);

/**
 * Builds the post as one viewer sees it. The owner gets all quotes, anyone else only their own,
 * though `quotattionsNum` counts them all. `isIntention` is '1' when the viewer has a quote that
 * is not withdrawn: one declined quote (2) gives '1', one withdrawn quote (3) gives '0'.
 */
function publicPost(p: StoredPost, viewer: string): SupDemBO {
  // Takes the owner's id and the raw quotes out, so neither reaches the answer through the spread.
  const { ownerId, intentions, ...rest } = p;
  const mine = intentions.filter((q) => same(q.submitUserId, viewer));
  return {
    ...rest,
    quotattionsNum: intentions.length,
    isIntention: mine.some((q) => !same(q.intentionStatus, 3)) ? '1' : '0',
    supDemIntentionListBOList: (ownerId === viewer ? intentions : mine).map((q) => ({ ...q })),
  };
}


/**
 * Maps each tab of the member's own posts to post states: 0 and 1 not yet running, 2 running, 3 to
 * 5 over.
 */
const OWN_TABS: Record<string, number[]> = { '1000': [0, 1], '1001': [2], '1002': [3, 4, 5] };
/**
 * Maps each tab of the member's quotes to quote states. Only withdrawn quotes (3) have a tab of
 * their own.
 */
const QUOTE_TABS: Record<string, number[]> = { '1000': [0, 1, 2, 4], '1001': [3] };

/**
 * An empty or absent filter lets any post pass, and all given filters must hold together. The
 * own-post tabs, the square and the quote list share these rules.
 */
function matchesFilters(p: StoredPost, body: Record<string, unknown>): boolean {
  const title = str(body.supDemTitle).trim();
  if (title && !str(p.supDemTitle).includes(title)) return false;
  if (str(body.supDemType) && !same(body.supDemType, p.supDemType)) return false;
  if (str(body.quotattions) && !same(body.quotattions, p.quotattions)) return false;
  const ids = p.supDemClassId ?? [];
  // class1 to class3 are matched by position with the post's class path. A post without a path
  // fails as soon as one of them is set.
  return (['class1', 'class2', 'class3'] as const).every((k, i) => !str(body[k]) || same(body[k], ids[i]));
}

function squareRows(body: Record<string, unknown>): StoredPost[] {
  // `filter` makes a new array, so the sort below does not reorder the stored posts.
  const rows = supplyState.posts.filter((p) => [2, 3, 4].includes(Number(p.status)) && matchesFilters(p, body));
  const column = str(body.order) === '2' ? 'endTime' : 'releaseTime';
  // sort 1: newest (latest) first; 2: oldest first; no sort: newest released first
  const dir = str(body.sort) === '2' ? 1 : -1;
  // Compares the times as text. With dir -1 a later `a` gives 1 * -1 = -1 and comes first. A post
  // without the time counts as '' and goes last in that direction.
  return rows.sort((a, b) => dir * str(a[column]).localeCompare(str(b[column])));
}

/**
 * Code and label are written together, so a list that shows the text and a check that reads the
 * number agree.
 */
function setStatus(p: StoredPost, status: number) {
  p.status = status;
  p.statusStr = POST_STATUS[status];
}

/**
 * The same pairing for a quote; changes of a quote's state after it is sent go through here.
 */
function setQuote(q: SupDemIntentionBO, status: number) {
  q.intentionStatus = status;
  q.intentionStatusStr = QUOTE_STATUS[status];
}

/** Fields the member may write on a post; the rest is the service's. */
const WRITABLE = [
  'supDemType', 'supDemClassId', 'supDemClass', 'stepId', 'supDemTitle', 'supDemNum', 'supplyUnit',
  'quoteDealPrice', 'quotattions', 'supDemAddress', 'supDemAddressStr', 'address', 'endTime',
  'pictureList', 'deltveryNote', 'detailInfo', 'accessoryList', 'companyName', 'contactName', 'contactPhone',
] as const;

/**
 * Returns the first problem found, or '' when the post can go out. It changes nothing, so callers
 * run it before they create or alter a post.
 */
function releaseProblem(body: Record<string, unknown>): string {
  if (!str(body.supDemTitle).trim()) return '发布标题不能为空';
  if (!Array.isArray(body.pictureList) || !body.pictureList.length) return '上传图片不能为空';
  // A picture without an address is one whose upload has not finished; a single one holds up the
  // release.
  if ((body.pictureList as unknown[]).some((p) => !str((p as SupDemBO)?.accessoryUrl))) return '图片未上传完成';
  // Converting first accepts the method as number or text; an unknown one has no label and is
  // refused.
  if (!QUOTE_METHOD[Number(body.quotattions)]) return '报价方式不能为空';
  if (!str(body.endTime)) return '请选择有效日期';
  return '';
}

/**
 * Writes a checked body onto a new or existing post and sets it running. Callers must have run
 * `releaseProblem` first, since the quote method and end time are used here without another check.
 */
function applyRelease(p: StoredPost, body: Record<string, unknown>) {
  // Fields outside the list, such as an `ownerId` in the body, are ignored. A field that is not
  // sent keeps its stored value, while null overwrites it.
  for (const k of WRITABLE) if (body[k] !== undefined) (p as Record<string, unknown>)[k] = body[k];
  // The loop may have stored the method as text; from here on it is a number.
  p.quotattions = Number(body.quotattions);
  p.quotattionsStr = QUOTE_METHOD[Number(body.quotattions)];
  p.supDemTypeStr = same(p.supDemType, 1) ? '供应' : '求购';
  // The far-future end day stands for a post without expiry and gets words instead of a time.
  p.endTimeStr = str(p.endTime).startsWith('9999-12-31') ? '长期有效' : str(p.endTime);
  p.supDemDetail = str(p.detailInfo);
  p.releaseTime = now();
  // the double's audit passes at once
  setStatus(p, 2);
  p.approvalResultStr = '审核通过';
  p.approvalRemark = '信息完整';
  p.approvalUserName = '平台审核员';
  // Release and approval carry the same moment, because both happen in this one step.
  p.approvalTime = p.releaseTime;
}

/**
 * Returns the post itself, or the refusal text as a string. Callers test with `typeof` before
 * going on, and changes to the returned post are changes to the stored one.
 */
function ownPost(member: MemberProfile, id: unknown): StoredPost | string {
  const p = findPost(id);
  if (!p) return NOT_FOUND;
  if (p.ownerId !== userIdOf(member)) return NOT_YOURS;
  return p;
}

/**
 * Returns the first reason against a quote, or ''. The order decides which message the member
 * sees: an owner quoting on their own ended post hears that it is their own, not that it has
 * ended.
 */
function quoteProblem(p: StoredPost | undefined, member: MemberProfile, body: Record<string, unknown>): string {
  if (!p) return NOT_FOUND;
  if (p.ownerId === userIdOf(member)) return '不能给自己发布的供需发送意向!';
  if (!same(p.status, 2)) return '该供需已结束，不能报价';
  if (same(p.quotattions, 1)) return '电议供需请直接电话联系发布人';
  // Only an open quote blocks another, so a member whose quote was declined or withdrawn may quote
  // again.
  if (p.intentions.some((q) => same(q.submitUserId, member.user.userId) && same(q.intentionStatus, 0)))
    return '您已对该供需报价，请勿重复报价';
  const price = Number(body.quoteDealPrice);
  // An empty price converts to 0 and a word to NaN; both are refused here.
  if (!Number.isFinite(price) || price <= 0) return '报价价格不正确';
  // The prices are compared as numbers, so '12.50' meets a fixed price of 12.5.
  if (same(p.quotattions, 3) && price !== Number(p.quoteDealPrice)) return '一口价成交的报价须为成交价格';
  return '';
}

/**
 * Ends a post with the given deal, or without one when it is null. Quotes still open become 4;
 * accepted, declined and withdrawn ones keep their state.
 */
function closeDeal(p: StoredPost, deal: SupDemIntentionBO | null) {
  setStatus(p, 3);
  p.volState = deal ? 1 : 0;
  p.volStateStr = deal ? '已成交' : '未成交';
  // The deal is copied at this moment, so its reply and state have to be set before the call.
  p.demIntentionListBO = deal ? { ...deal } : null;
  for (const q of p.intentions) if (same(q.intentionStatus, 0)) setQuote(q, 4);
}

export const supplyDemandHandlers = [
  http.post(
    api('ostrel/supplyDemand/querySupDemReleaseList'),
    withSession(async ({ request, member }) => {
      if (isScenario(SUPPLY_SCENARIOS.listFails)) return serverError();
      const body = await readBody(request);
      const me = userIdOf(member);
      // With a tab the member's own posts are listed, otherwise the square. An empty `tabId`
      // counts as none, and an unknown one gives an empty list.
      const rows =
        body.tabId !== undefined && body.tabId !== ''
          ? supplyState.posts
              .filter((p) => p.ownerId === me && (OWN_TABS[str(body.tabId)] ?? []).includes(Number(p.status)))
              .filter((p) => matchesFilters(p, body))
          : squareRows(body);
      // Each post is cut down for the viewer before paging, so stored posts never go out whole.
      return HttpResponse.json(ok(pageOf(rows.map((p) => publicPost(p, me)), body)));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/querySupDemDetails'),
    withSession(async ({ request, member }) => {
      const p = findPost((await readBody(request)).supDemId);
      if (!p) return HttpResponse.json(fail(NOT_FOUND));
      const shown = publicPost(p, userIdOf(member));
      // `shown` is a fresh object, so the added link does not stay in the stored post or pile up
      // with repeated calls.
      if (isScenario(SUPPLY_SCENARIOS.detailLink)) shown.detailInfo = `${shown.detailInfo ?? ''}${OUTSIDE_LINK}`;
      return HttpResponse.json(ok(shown));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/saveOrReleaseSupDem'),
    withSession(async ({ request, member }) => {
      if (isScenario(SUPPLY_SCENARIOS.releaseRefused)) return HttpResponse.json(fail('标题含有敏感信息，发布失败'));
      const body = await readBody(request);
      const problem = releaseProblem(body);
      // Refusing before the post is built means that a failed release uses up no id.
      if (problem) return HttpResponse.json(fail(problem));
      // Starts without a state; `applyRelease` right after it fills in the member's fields and the
      // state.
      const p: StoredPost = {
        supDemId: String(supplyState.nextPostId++),
        ownerId: userIdOf(member),
        intentions: [],
        isPublic: 0,
        proPhone: '',
        supplyDemandLabelBOList: [],
        volState: 0,
        volStateStr: '未成交',
        demIntentionListBO: null,
      };
      applyRelease(p, body);
      // New posts go to the front, so own-post lists, which are not sorted, show them first.
      supplyState.posts.unshift(p);
      return HttpResponse.json({ ...ok(null), message: '发布成功' });
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/modifyOrReleaseSupDem'),
    withSession(async ({ request, member }) => {
      if (isScenario(SUPPLY_SCENARIOS.releaseRefused)) return HttpResponse.json(fail('标题含有敏感信息，发布失败'));
      const body = await readBody(request);
      const p = ownPost(member, body.supDemId);
      if (typeof p === 'string') return HttpResponse.json(fail(p));
      // A post in state 1 is locked for its owner until the audit is over.
      if (same(p.status, 1)) return HttpResponse.json(fail('审核中的供需不能修改'));
      const problem = releaseProblem(body);
      // The check runs before `applyRelease`, so a refused change leaves the old post whole.
      if (problem) return HttpResponse.json(fail(problem));
      applyRelease(p, body);
      return HttpResponse.json({ ...ok(null), message: '修改成功' });
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/deleteSupDem'),
    withSession(async ({ request, member }) => {
      if (isScenario(SUPPLY_SCENARIOS.deleteRefused)) return HttpResponse.json(fail('该供需已有报价，不能删除'));
      const p = ownPost(member, (await readBody(request)).supDemId);
      if (typeof p === 'string') return HttpResponse.json(fail(p));
      if (![0].includes(Number(p.status))) return HttpResponse.json(fail('只有待发布的供需可以删除'));
      // Puts a new array in place of the old one, so code must read `supplyState.posts` afresh
      // instead of holding on to the list.
      supplyState.posts = supplyState.posts.filter((x) => x !== p);
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/recallSupDem'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      const p = ownPost(member, body.supDemId);
      if (typeof p === 'string') return HttpResponse.json(fail(p));
      if (!same(p.status, 2)) return HttpResponse.json(fail('该供需不在进行中'));
      const type = str(body.type);
      // Checked before anything is written: type 7 is refused and the post stays at 2.
      if (type !== '1' && type !== '2') return HttpResponse.json(fail('撤销类型不正确'));
      // Type '2' ends the post as closed without a deal (state 3). Type '1' withdraws it (state 5)
      // and leaves its deal fields alone. Both turn open quotes into 4.
      if (type === '2') {
        closeDeal(p, null);
      } else {
        setStatus(p, 5);
        for (const q of p.intentions) if (same(q.intentionStatus, 0)) setQuote(q, 4);
      }
      p.recallReaSon = str(body.recallReaSon);
      p.recallUserName = str(member.user.name);
      p.recallTime = now();
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/sendSupDemIntention'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      const p = findPost(body.supDemId);
      // Type '3' is the owner reporting how a post negotiated by phone ended. Other types are a
      // quote from another member, which has different checks.
      if (str(body.operType) === '3') {
        const own = ownPost(member, body.supDemId);
        if (typeof own === 'string') return HttpResponse.json(fail(own));
        // Only a running post with quote method 1 can be closed this way; the others close by
        // accepting a quote.
        if (!same(own.quotattions, 1) || !same(own.status, 2)) return HttpResponse.json(fail('该供需不能确认成交'));
        // The buyer is whoever the owner typed in, so there is no `submitUserId`. The deal is kept
        // on the post alone and not among its quotes, so it does not raise the number of quotes.
        const deal =
          body.isVol === true
            ? {
                intentionId: String(supplyState.nextIntentionId++),
                supDemId: own.supDemId,
                quoteDealPrice: str(body.quoteDealPrice),
                submitUserName: str(body.clinchDeal),
                submitUserPhone: str(body.phone),
                intentionReply: str(body.intentionMessage),
              }
            : null;
        closeDeal(own, deal);
        // Without a deal the message is the owner's reason and is stored where a recall keeps its
        // own.
        if (!deal) own.recallReaSon = str(body.intentionMessage);
        return HttpResponse.json(ok(null));
      }
      const problem = quoteProblem(p, member, body);
      // `quoteProblem` already reports a missing post; `!p` is repeated so that TypeScript knows
      // the post exists below.
      if (problem || !p) return HttpResponse.json(fail(problem));
      // Who quotes comes from the session, so a `submitUserId` in the body has no effect.
      p.intentions.push({
        intentionId: String(supplyState.nextIntentionId++),
        supDemId: p.supDemId,
        quoteDealPrice: str(body.quoteDealPrice),
        intentionMessage: str(body.intentionMessage),
        submitUserId: userIdOf(member),
        submitUserName: str(member.user.name),
        submitUserPhone: str(member.user.cellphone),
        submitTime: now(),
        intentionStatus: 0,
        intentionStatusStr: QUOTE_STATUS[0],
      });
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/querySupDemReleaseIntentionList'),
    withSession(async ({ request, member }) => {
      const p = ownPost(member, (await readBody(request)).supDemId);
      if (typeof p === 'string') return HttpResponse.json(fail(p));
      const rows = p.intentions.map((q) => ({ ...q }));
      // The quotes go out whole as a single page, whatever page the body asks for.
      return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/querySupDemIntentionList'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      const me = userIdOf(member);
      // Keeps each quote paired with its post, because the filters and the summary below need
      // both.
      const mine = supplyState.posts.flatMap((p) =>
        p.intentions.filter((q) => same(q.submitUserId, me)).map((q) => ({ p, q })),
      );
      // Asked for one post, the call returns the member's bare quotes on it in any state, without
      // tab or paging.
      if (str(body.supDemId)) {
        const rows = mine.filter(({ p }) => p.supDemId === str(body.supDemId)).map(({ q }) => ({ ...q }));
        return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
      }
      // No tab means '1000', while an unknown tab lists nothing.
      const tab = QUOTE_TABS[str(body.tabId) || '1000'] ?? [];
      const rows = mine
        .filter(({ p, q }) => tab.includes(Number(q.intentionStatus)) && matchesFilters(p, body))
        .map(({ p, q }) => {
          const { ownerId: _o, intentions: _i, ...summary } = p;
          // The quote is spread last, so where names meet, as with `quoteDealPrice`, the row shows
          // the quoted price and not the post's.
          return { ...summary, ...q };
        });
      return HttpResponse.json(ok(pageOf(rows, body)));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/recallSupDemIntention'),
    withSession(async ({ request, member }) => {
      const id = str((await readBody(request)).intentionId);
      // Quotes have no index of their own, so all posts are searched. The object found is the
      // stored one, and changing it changes the post.
      const q = supplyState.posts.flatMap((p) => p.intentions).find((x) => x.intentionId === id);
      if (!q) return HttpResponse.json(fail('报价不存在'));
      if (!same(q.submitUserId, member.user.userId)) return HttpResponse.json(fail('无权撤回该报价'));
      if (!same(q.intentionStatus, 0)) return HttpResponse.json(fail('该报价已处理，不能撤回'));
      // The quote stays on the post with state 3; it moves to tab 1001 and no longer blocks a new
      // quote.
      setQuote(q, 3);
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api('ostrel/supplyDemand/replySupDemIntention'),
    withSession(async ({ request, member }) => {
      if (isScenario(SUPPLY_SCENARIOS.replyRefused)) return HttpResponse.json(fail('该报价已被撤回'));
      const body = await readBody(request);
      const id = str(body.intentionId);
      // The post is found through the quote's id alone; a `supDemId` in the body is not looked at.
      const p = supplyState.posts.find((x) => x.intentions.some((q) => q.intentionId === id));
      if (!p) return HttpResponse.json(fail('报价不存在'));
      if (p.ownerId !== userIdOf(member)) return HttpResponse.json(fail(NOT_YOURS));
      const q = p.intentions.find((x) => x.intentionId === id)!;
      if (!same(q.intentionStatus, 0)) return HttpResponse.json(fail('该报价已处理'));
      // Declining needs only an open quote, whereas accepting also needs the post to be running,
      // as checked further down.
      if (str(body.intentionResult) === '2') {
        setQuote(q, 2);
        q.reject = str(body.reject);
        return HttpResponse.json(ok(null));
      }
      if (str(body.intentionResult) !== '3') return HttpResponse.json(fail('处理结果不正确'));
      if (!same(p.status, 2)) return HttpResponse.json(fail('该供需不在进行中'));
      // The accepted quote must leave state 0 before `closeDeal`, which would otherwise turn it
      // into 4 with the rest. The reply is set first too, so that the copied deal contains it.
      setQuote(q, 1);
      q.intentionReply = str(body.intentionReply);
      closeDeal(p, q);
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(api('ostrel/busicommon/commodity/noauth/getUccCategoryFromSupplyQry'), () =>
    HttpResponse.json(ok({ rows: structuredClone(supplyCategoryTree) })),
  ),

  http.post(api('ostrel/busicommon/commodity/getmeasureInfo'), () =>
    HttpResponse.json(ok({ rows: measureUnits.map((u) => ({ ...u })) })),
  ),

  // other dictionary keys belong to other screens
  http.post(api('ostrel/common/communal/dictionary/queryData'), async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that takes over when none of the keys belong here.
    const body = await readBody(request.clone());
    // A single key and a list of keys are brought to one form.
    const keys = (Array.isArray(body.configKeys) ? body.configKeys : [body.configKeys]).map(str);
    const mine = keys.filter((k): k is keyof typeof quoteDictionaries => k in quoteDictionaries);
    // Passes the request on to the next matching handler, which still has its body to read.
    if (!mine.length) return undefined;
    const data = Object.fromEntries(mine.map((k) => [k, quoteDictionaries[k].map((e) => ({ ...e }))]));
    return HttpResponse.json(ok({ respCode: '0000', respDesc: '', data }));
  }),

  // only the failures of post pictures; the shared upload double stores the files
  http.post(api('ostrel/common/communal/fileGeneration/upload'), () => {
    // Counted whether or not a scenario is on, so an upload made before `uploadFailsOnce` is
    // switched on already takes the failing first place.
    supplyState.uploads += 1;
    const failing =
      isScenario(SUPPLY_SCENARIOS.uploadFails) ||
      (isScenario(SUPPLY_SCENARIOS.uploadFailsOnce) && supplyState.uploads === 1);
    // Undefined hands a successful upload on to the next matching handler.
    return failing ? HttpResponse.json(fail('文件上传失败')) : undefined;
  }),

  // test hooks: one member's tab hands the data set to another's, as a shared service would
  http.get(api('__mock/supplyDemand/state'), () => HttpResponse.json(exportSupplyState())),
  http.post(api('__mock/supplyDemand/state'), async ({ request }) =>
    HttpResponse.json({ ok: importSupplyState(await request.json()) }),
  ),
];
