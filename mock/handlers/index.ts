import { networkHandlers } from './network';
import { hostileHandlers } from './hostile';
import { accountHandlers } from './account';
import { sessionHandlers } from './session';
import { cmsHandlers } from './cms';
import { activityHandlers } from './activity';
import { storefrontHandlers } from './storefront';
import { searchHandlers } from './search';
import { checkoutHandlers } from './checkout';
import { cartHandlers } from './cart';
import { goodsHandlers } from './goods';
import { memberHandlers } from './member';
import { supplyDemandHandlers } from './supplyDemand';
import { verificationHandlers } from './verification';
import { addressBookHandlers } from './addressBook';
import { shopHandlers } from './shops';
import { fallbackHandlers } from './fallback';

/** Every handler of the double; the catch-all comes last. */
export const handlers = [
  ...networkHandlers,
  ...hostileHandlers,
  ...sessionHandlers,
  ...goodsHandlers,
  ...accountHandlers,
  ...cmsHandlers,
  ...activityHandlers,
  ...storefrontHandlers,
  ...searchHandlers,
  ...memberHandlers,
  ...addressBookHandlers,
  ...checkoutHandlers,
  ...cartHandlers,
  // its upload failures are looked at before the shared upload double answers
  ...supplyDemandHandlers,
  ...verificationHandlers,
  ...shopHandlers,
  // new families above this line
  ...fallbackHandlers,
];
