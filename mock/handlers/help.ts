/*
 * Answers the help pages from fixed data: a channel list, the titles in a channel, one full
 * article, and the pictures. A caller goes from channelParentId to a channelId to an articlesId,
 * one request each. Nothing is kept between requests.
 */
import { bypass, http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { channelArticles, findArticle, helpChannels } from '../data/help';

export const HELP_SCENARIOS = {
  channelsFail: 'help-channels-fail',
  articleFails: 'help-article-fails',
} as const;

const busy = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });

/** Article channels and articles: public content, no session needed. */
export const helpHandlers = [
  // the articles' pictures: the app's own files, under the service's address
  http.get(api('__mock/help/:name'), async ({ params }) => {
    const name = String(params.name ?? '');
    // The name must be one plain file name: 'a-1.png' passes, 'a/b.png' gets a 404. Without
    // location there is no base to resolve the file against.
    if (!/^[\w.-]+$/.test(name) || typeof location === 'undefined')
      return new HttpResponse(null, { status: 404 });
    // bypass marks the request so that msw sends it to the network instead of to these handlers.
    const res = await fetch(bypass(new URL(`static/mock/${name}`, location.href).href));
    if (!res.ok) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(await res.arrayBuffer(), {
      headers: { 'content-type': res.headers.get('content-type') ?? 'application/octet-stream' },
    });
  }),
  http.post(api('ostrel/config/cfc/getChannelList'), async ({ request }) => {
    if (isScenario(HELP_SCENARIOS.channelsFail)) return busy();
    const rows = helpChannels(String((await readBody(request)).channelParentId ?? ''));
    return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
  }),
  http.post(api('ostrel/config/cfc/getInfoArticlesPageList'), async ({ request }) => {
    const list = channelArticles(String((await readBody(request)).channelId ?? ''));
    // Only an unknown channel fails; an empty list is truthy and gives a success without rows.
    if (!list) return HttpResponse.json(fail('栏目不存在'));
    // The list carries ids and titles only; the rest comes with DetailInfoArticles.
    const rows = list.map(({ articlesId, articlesTitle }) => ({ articlesId, articlesTitle }));
    return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
  }),
  http.post(api('ostrel/config/cfc/DetailInfoArticles'), async ({ request }) => {
    if (isScenario(HELP_SCENARIOS.articleFails)) return busy();
    const found = findArticle(String((await readBody(request)).articlesId ?? ''));
    if (!found) return HttpResponse.json(fail('文章不存在'));
    return HttpResponse.json(ok({ infoArticlesBo: { ...found } }));
  }),
];
