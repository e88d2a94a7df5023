import * as z from '../contract/z';

import { UserSchema } from '../contract/FoundationSchemas';
import { SecureStorage } from '../platform/SecureStorage';

/** The saved session's key: `{"state":{"token":…,"user":…},"version":0}` in the secure store. */
export const SESSION_STORAGE_KEY = 'auth-storage';

/**
 * The `state` of the saved entry. It was written by an earlier run, possibly of another version:
 * a token that is not a text, or a user that is not a record, reads as none.
 */
export const SavedSessionSchema = z.looseObject({
  token: z.string().nullable().catch(null),
  user: UserSchema.nullable().catch(null),
});

const SavedTokenSchema = z.looseObject({ state: z.looseObject({ token: z.string().min(1) }) });

/** The bearer token of the saved session, or null when there is none or it cannot be read. */
export async function readSavedToken(): Promise<string | null> {
  try {
    const raw = await SecureStorage.getItem(SESSION_STORAGE_KEY);
    if (!raw) return null;
    const saved = SavedTokenSchema.safeParse(JSON.parse(raw));
    return saved.success ? saved.data.state.token : null;
  } catch {
    return null;
  }
}
