// Every API area registers its endpoints here. A new area: add `routes/<area>.ts` exporting
// `register<Area>(router)` and call it below.
import { Router } from '../http';
import { registerAccount } from './account';
import { registerAds } from './ads';
import { registerAuth } from './auth';
import { registerFeed } from './feed';
import { registerHistory } from './history';
import { registerInit } from './init';
import { registerInside } from './inside';
import { registerKyc } from './kyc';
import { registerLocations } from './locations';
import { registerPayments } from './payments';
import { registerPlans } from './plans';
import { registerServices } from './services';
import { registerPromotions } from './promotions';
import { registerUploads } from './uploads';
import { registerWallet } from './wallet';
import { registerReferrals } from './referrals';
import { registerWatch } from './watch';

/**
 * Builds a new router, passes it to each area's register function in turn and returns it. The
 * functions add their endpoints to the router they are given and their return values are not used,
 * so an area without a call here has no endpoints on it. No service state is needed at this point,
 * since handlers receive it through their context when a request arrives.
 */
export function apiRouter(): Router {
  const router = new Router();
  registerInit(router);
  registerAuth(router);
  registerAccount(router);
  registerLocations(router);
  registerPlans(router);
  registerPayments(router);
  registerFeed(router);
  registerWatch(router);
  registerHistory(router);
  registerInside(router);
  registerServices(router);
  registerPromotions(router);
  registerUploads(router);
  registerWallet(router);
  registerAds(router);
  registerKyc(router);
  registerReferrals(router);
  return router;
}
