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
import { serviceHandlers } from './services';
import { memberHandlers } from './member';
import { profileHandlers } from './profile';
import { legacyOrderHandlers } from './legacyOrder';
import { messageHandlers } from './messages';
import { helpHandlers } from './help';
import { followUpHandlers } from './followUp';
import { supplyDemandHandlers } from './supplyDemand';
import { verificationHandlers } from './verification';
import { addressBookHandlers } from './addressBook';
import { orderHandlers } from './orders';
import { consignmentHandlers } from './consignment';
import { shopHandlers } from './shops';
import { fallbackHandlers } from './fallback';

/** Every handler of the double; the catch-all comes last. */
export const handlers = [
  ...networkHandlers,
  ...hostileHandlers,
  ...sessionHandlers,
  ...serviceHandlers,
  // service orders, deliveries and deletes pass the goods orders' calls on to the order double
  ...followUpHandlers,
  // ahead of the member, checkout and cart doubles: it answers their calls for its own orders
  ...orderHandlers,
  ...goodsHandlers,
  ...accountHandlers,
  ...cmsHandlers,
  ...activityHandlers,
  ...storefrontHandlers,
  ...searchHandlers,
  // ahead of the member and checkout doubles: it answers the account detail of every session
  ...profileHandlers,
  ...legacyOrderHandlers,
  ...memberHandlers,
  ...addressBookHandlers,
  ...checkoutHandlers,
  ...cartHandlers,
  // its upload failures are looked at before the shared upload double answers
  ...supplyDemandHandlers,
  ...verificationHandlers,
  ...consignmentHandlers,
  ...messageHandlers,
  ...helpHandlers,
  ...shopHandlers,
  // new families above this line
  ...fallbackHandlers,
];
