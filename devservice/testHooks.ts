// Hooks for the browser tests, under `/__test/`. They are no part of the real service's
// contract, are never recorded in the request log, and exist only because this is a test double.
// The server answers them only when started with `testHooks` (the browser test runner does).
import { registerAreaTestHooks } from './areaHooks';
import { HttpError, created, ok, Router, type Reply, type RouteContext } from './http';
import type { RequestLog } from './requestLog';
import type { UserRecord } from './seed';

const BLANK_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

export function testHookRouter(log: RequestLog): Router {
  const router = new Router();

  // Everything received since the last reset, oldest first.
  router.get('requests', () => ok(log.list()));

  // Back to the seed, with an empty request log.
  router.post('reset', ({ state }) => {
    state.reset();
    log.clear();
    return ok({ ok: true });
  });

  // A signed-in user with the given fields over a complete free-plan profile: `{ token, user }`,
  // the same shape the app keeps in its saved session.
  router.post('session', (ctx: RouteContext): Reply => {
    const body = ctx.body ?? {};
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new HttpError(400, 'The body must be a JSON object of user fields');
    }
    const user = ctx.state.createTestUser(body as Partial<UserRecord>);
    return created({ token: ctx.state.issueToken(user.id), user });
  });

  registerAreaTestHooks(router);

  return router;
}

/** A same-origin empty page, where a test can write localStorage before the app loads. */
export function blankPage(): string {
  return BLANK_PAGE;
}
