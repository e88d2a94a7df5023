// Every API area registers its endpoints here. A new area: add `routes/<area>.ts` exporting
// `register<Area>(router)` and call it below.
import { Router } from '../http';
import { registerAccount } from './account';
import { registerAuth } from './auth';
import { registerFeed } from './feed';
import { registerHistory } from './history';
import { registerInit } from './init';
import { registerInside } from './inside';
import { registerKyc } from './kyc';
import { registerLocations } from './locations';
import { registerPlans } from './plans';
import { registerReferrals } from './referrals';
import { registerWatch } from './watch';

export function apiRouter(): Router {
  const router = new Router();
  registerInit(router);
  registerAuth(router);
  registerAccount(router);
  registerLocations(router);
  registerPlans(router);
  registerFeed(router);
  registerWatch(router);
  registerHistory(router);
  registerInside(router);
  registerKyc(router);
  registerReferrals(router);
  return router;
}
