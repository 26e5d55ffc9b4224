// Codes the supply-and-demand services take; kept beside the catalogue, which exports functions only.

/**
 * `type` of `my_recallSupDem`: 2 closes a running post without a deal; 1 revokes the post
 * (withdraws it from the square before any deal), the value the owner's "撤销" sends.
 */
export const RECALL_TYPE_REVOKE = 1;
export const RECALL_TYPE_CLOSE = 2;
