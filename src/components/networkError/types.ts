/** Shown when the service answered, but with a failure, so there is nothing to show. */
export const LOAD_FAILURE_TEXT = '加载失败，请稍后重试';
