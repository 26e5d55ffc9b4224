export { default as PriceFigure } from './PriceFigure.vue';
export type { PriceFigureProps } from './types';
