/** Which page a screen of the page-state base shows. Only identity matters. */
export const LoadState = {
  success: 'success',
  loading: 'loading',
  error: 'error',
  empty: 'empty',
  minLoading: 'minLoading',
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];
