import {
  created,
  HttpError,
  ok,
  requireObject,
  requireText,
  requireUser,
  type Router,
} from '../http';
import { KNOWN_ID_TOKEN, KNOWN_USER_ID, NEW_ID_TOKEN } from '../seed';

export function registerAuth(router: Router): void {
  // Exchanges a Google id token for this service's bearer token. 200 = a known account,
  // 201 = an account created just now. Only the preview's two id tokens are accepted.
  router.post('auth/google', (ctx) => {
    const idToken = requireText(requireObject(ctx), 'idToken');
    const { state } = ctx;
    if (idToken === KNOWN_ID_TOKEN) {
      const user = state.users.get(KNOWN_USER_ID);
      if (!user) throw new HttpError(500, 'The known account is missing');
      return ok({ message: 'Login successful', token: state.issueToken(user.id), user });
    }
    if (idToken === NEW_ID_TOKEN) {
      const user = state.signUpNewUser();
      return created({ message: 'Account created', token: state.issueToken(user.id), user });
    }
    throw new HttpError(401, 'Google sign-in failed: the id token is not valid');
  });

  router.get('auth/me', (ctx) => ok({ user: requireUser(ctx) }));

  // Removes the account and every one of its sessions: the old token is refused from now on.
  router.delete('auth/delete-account', (ctx) => {
    const user = requireUser(ctx);
    const { state } = ctx;
    state.users.delete(user.id);
    for (const [token, userId] of state.sessions) {
      if (userId === user.id) state.sessions.delete(token);
    }
    state.fcmTokens.delete(user.id);
    return ok({ message: 'Account deleted. It will be permanently removed in 7 days.' });
  });

  router.post('auth/update-fcm', (ctx) => {
    const user = requireUser(ctx);
    const fcmToken = requireText(requireObject(ctx), 'fcm_token');
    ctx.state.fcmTokens.set(user.id, fcmToken);
    return ok({ message: 'FCM token updated' });
  });
}
