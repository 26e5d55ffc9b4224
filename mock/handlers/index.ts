import { accountHandlers } from "./account";
import { sessionHandlers } from "./session";
import { cmsHandlers } from "./cms";
import { searchHandlers } from "./search";
import { storefrontHandlers } from "./storefront";
import { fallbackHandlers } from "./fallback";

/** Every handler of the double; the catch-all comes last. */
export const handlers = [
  ...sessionHandlers,
  ...accountHandlers,
  ...cmsHandlers,
  ...searchHandlers,
  ...storefrontHandlers,
  ...fallbackHandlers,
];
