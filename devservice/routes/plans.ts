import { ok, requireUser, type Router } from '../http';

export function registerPlans(router: Router): void {
  // The plan list with the caller's own subscription marked on it.
  router.get('plans', (ctx) => {
    const user = requireUser(ctx);
    const subscription = ctx.state.subscriptions.get(user.id);
    return ok(
      ctx.state.plans.map((plan) => {
        const isSubscribed = subscription?.planId === plan.id;
        return {
          ...plan,
          isSubscribed,
          remainingDays: isSubscribed ? subscription.remainingDays : 0,
        };
      }),
    );
  });
}
