import { useCallback, useRef, useState } from 'react';

import { isClientError } from '../foundation/services/ApiClient';
import { errorText } from '../foundation/services/ErrorText';
import { checkReferralCode } from './AccountApi';

/** What the service said of the typed referral code. */
export interface ReferralVerdict {
  message: string;
  success: boolean;
}

export const NO_VERDICT: ReferralVerdict = { message: '', success: false };

/**
 * Asks the service about a referral code. Resolves with the verdict to show, or undefined when
 * the failure was not the service's answer and the shown verdict should stay.
 */
export async function verifyReferralCode(code: string): Promise<ReferralVerdict | undefined> {
  if (code === '') return NO_VERDICT;
  try {
    return { message: await checkReferralCode(code), success: true };
  } catch (error) {
    // Not the service's verdict (an answer that does not fit included): keep the one shown.
    if (!isClientError(error)) return undefined;
    return { message: errorText(error, '') ?? '', success: false };
  }
}

/**
 * The verdict for the text in the referral field. Every change sends its own check; an answer
 * that arrives after a newer change is dropped, so the verdict always belongs to the text shown.
 */
export function useReferralVerdict() {
  const [verdict, setVerdict] = useState<ReferralVerdict>(NO_VERDICT);
  const latest = useRef(0);

  const check = useCallback((code: string) => {
    const ticket = ++latest.current;
    if (code === '') {
      setVerdict(NO_VERDICT);
      return;
    }
    void verifyReferralCode(code).then((next) => {
      if (next && ticket === latest.current) setVerdict(next);
    });
  }, []);

  const clear = useCallback(() => {
    latest.current += 1;
    setVerdict(NO_VERDICT);
  }, []);

  return { verdict, check, clear };
}
