export interface PriceFigureProps {
  /** The figure before the point ("16"), or a word that stands for the price ("价格电议"). */
  whole: string;
  /** The point and the decimals (".50"). */
  fraction?: string;
  /** What follows the figure ("/米"). */
  unit?: string;
  /** The currency sign before the figure. */
  sign?: string;
  /** Words before the sign ("合计："). */
  label?: string;
}
