import { useState } from 'react';

import type { ProfileFields } from './ProfileForm';

type FieldHandlers = { [K in keyof ProfileFields]: (value: string) => void };

const FIELDS = ['firstName', 'lastName', 'gender', 'phoneNumber', 'state', 'district'] as const;

/** The profile fields a form holds, and one handler a field that sets it as typed or picked. */
export function useProfileValues(initial: () => ProfileFields) {
  const [values, setValues] = useState(initial);
  const [onChange] = useState(() => {
    const handlers = {} as FieldHandlers;
    for (const key of FIELDS) {
      handlers[key] = (value) => setValues((current) => ({ ...current, [key]: value }));
    }
    return handlers;
  });
  return { values, setValues, onChange };
}
