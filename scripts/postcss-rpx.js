/**
 * 750rpx span the screen width: rewrite rpx lengths as vw so styles keep the design numbers.
 * @returns {import('postcss').Plugin}
 */
export function rpxToVw() {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (!decl.value.includes('rpx')) return;
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n) => {
        const vw = (parseFloat(n) / 7.5).toFixed(5).replace(/\.?0+$/, '');
        return `${vw}vw`;
      });
    },
  };
}
rpxToVw.postcss = true;
