import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function flagged(file: string, source: string): Promise<boolean> {
  const code = `import x from '${source}';\nconsole.log(x);\n`;
  const text = file.endsWith('.vue') ? `<script setup lang="ts">\n${code}</script>\n` : code;
  const [result] = await eslint.lintText(text, { filePath: file });
  return result.messages.some((m) => m.ruleId === '@typescript-eslint/no-restricted-imports');
}

describe('page folders import no other page folder', () => {
  // the first lint loads the whole config and its plugins, which takes seconds on a busy machine
  beforeAll(() => flagged('src/pages/goods/details.vue', '@/purchase/display'), 60_000);

  it.each([
    ['src/pages/product/serve/useServeDetail.ts', '@/pages/goods/useGoodsDetail', true],
    ['src/pages/goods/details.vue', '@/pages/activeRecommendations/useEventDetails', true],
    ['src/pages/goods/details.vue', '../activeRecommendations/useEventDetails', true],
    ['src/pages/product/serve/ServeBuySheet.vue', '../../goods/DetailsBuySheet.vue', true],
    ['src/pages/pagesMy/a/b/c.ts', '../../../order/types', true],
    ['src/pages/goods/details.vue', '../../pages/order/types', true],
    // its own folder, by alias or by climbing back into it
    ['src/pages/goods/details.vue', '@/pages/goods/useGoodsDetail', false],
    ['src/pages/product/serve/ServeBuySheet.vue', '../shopPage', false],
    ['src/pages/product/serve/ServeBuySheet.vue', '../../product/shopPage', false],
    // below the pages
    ['src/pages/goods/details.vue', '@/purchase/display', false],
    ['src/pages/product/serve/ServeBuySheet.vue', '../../../purchase/display', false],
    // the route table imports every page
    ['src/router/routes.ts', '@/pages/goods/details.vue', false],
  ])('%s importing %s: flagged %s', async (file, source, expected) => {
    expect(await flagged(file, source)).toBe(expected);
  });
});
