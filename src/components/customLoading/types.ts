/** What a page may call on a loading mask through its template ref. */
export interface CustomLoadingExpose {
  show: () => void;
  hide: () => void;
  /** True while the mask is shown. */
  readonly isLoading: boolean;
}
