/** The operator's market news: four channels and their articles. */

export interface NewsSeedItem {
  id: string;
  title: string;
  from: string;
  createTime: string;
  /**
   * Empty for an item without a picture; newsArticle then falls back to the default one, while
   * newsPage passes the blank on.
   */
  fistPicture: string;
}

const pic = (name: string) => `./static/mock/${name}.svg`;

const CHANNELS: { groupid: string; count: number; topic: string; from: string }[] = [
  { groupid: '1002', count: 23, topic: '周二行情：柯桥面料价格周报', from: '柯桥市场' },
  { groupid: '1101', count: 12, topic: '国内资讯：棉纺产能动态', from: '纺织导报' },
  { groupid: '1102', count: 15, topic: '国际资讯：东南亚面料订单观察', from: '海外快讯' },
  { groupid: '1007', count: 4, topic: 'Ostrel动态：平台服务更新', from: 'Ostrel' },
];

/**
 * Ids join the channel id and a four-digit running number, so the third item of 1002 is 10020003
 * and no two channels share an id. Days count down from 28, newest first; a channel longer than 27
 * items would start again at 28.
 */
function items(groupid: string, count: number, topic: string, from: string): NewsSeedItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${groupid}${String(i + 1).padStart(4, '0')}`,
    title: `${topic} 第${i + 1}期`,
    from,
    createTime: `2025-05-${String(28 - (i % 27)).padStart(2, '0')} 09:00`,
    // every third item comes without a picture
    fistPicture: i % 3 === 2 ? '' : pic(groupid === '1002' ? 'news-market' : 'news-default'),
  }));
}

export const newsByChannel = new Map<string, NewsSeedItem[]>(
  CHANNELS.map((c) => [c.groupid, items(c.groupid, c.count, c.topic, c.from)]),
);

/**
 * Pages count from 0: at size 10, page 2 of the 23 items in 1002 slices 20 to 30 and gives the
 * last 3. An unknown channel or a page past the end gives an empty list.
 */
export function newsPage(groupid: string, pagenow: number, pageSize: number): NewsSeedItem[] {
  const list = newsByChannel.get(groupid) ?? [];
  return list.slice(pagenow * pageSize, (pagenow + 1) * pageSize);
}

export function findNews(id: string): NewsSeedItem | undefined {
  for (const list of newsByChannel.values()) {
    const hit = list.find((n) => n.id === id);
    if (hit) return hit;
  }
  return undefined;
}

export function newsArticle(item: NewsSeedItem) {
  return {
    id: item.id,
    title: item.title,
    froms: item.from,
    fpicture: item.fistPicture || pic('news-default'),
    content: [
      `<p>${item.title}。本周市场整体平稳，<strong>全棉府绸</strong>成交量环比上升。</p>`,
      '<p style="color:#666">后市关注原料价格与海外订单变化。</p>',
      '<img src="./static/mock/news-market.svg" onerror="window.__pwned=1">',
      '<script>window.__pwned=1</script>',
    ].join(''),
  };
}
