/** Calls that get no answer at all, as on a lost network or an aborted request. */
export const NETWORK_SCENARIOS = {
  /** Every service call fails without an answer. */
  down: 'network-down',
  /** Order creation fails without an answer, and creates nothing. */
  createOrderAborted: 'network-create-order-aborted',
} as const;
