/*
 * Answers queryGoodsDetails with the poplin and a description made of HOSTILE_DESCRIPTION and an
 * image map, whichever sku is asked for.
 */
import { http, HttpResponse } from 'msw';
import { api, ok } from '../base';
import { isScenario } from '../scenarios';
import { detailGoods } from '../data/goodsDetail';
import { HOSTILE_DESCRIPTION, HOSTILE_SCENARIOS, hostileImageMap } from '../data/hostile';

export { HOSTILE_SCENARIOS };

export const hostileHandlers = [
  http.post(api('ostrel/busicommon/goods/details/queryGoodsDetails'), () => {
    // Outside the scenario the request moves on. This list must precede goodsHandlers, which would
    // otherwise answer first.
    if (!isScenario(HOSTILE_SCENARIOS.goodsDescription)) return undefined;
    const goods = detailGoods();
    const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
    const html = HOSTILE_DESCRIPTION + hostileImageMap(origin);
    return HttpResponse.json(ok({ commodityPojo: { ...goods, contentTemplate: { commodityPcDetailUrl: html } } }));
  }),
];
