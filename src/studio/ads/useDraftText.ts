// A text field of the ad draft that paints each key at once: what is typed stays in the field's
// own state and goes into the draft (a persisted store, which every section reads) once typing
// pauses, when the field goes away, or when `flushDraftTexts` is called before the draft is read.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AdRecord } from '../AdApi';
import { useAdStore } from '../AdStore';

/** How long typing pauses before the text goes into the draft. */
export const DRAFT_TEXT_PAUSE_MS = 400;

export type DraftTextField = 'brand_name' | 'description' | 'redirect_url';

/** The fields with typed text not yet in the draft (by their typed-text ref): each one's write. */
const unwritten = new Map<object, () => void>();

/** Writes every text still being typed into the draft; call before reading or changing it. */
export function flushDraftTexts(): void {
  for (const write of [...unwritten.values()]) write();
}

/** How a field of the draft shows as text, and how its text goes back into the draft. */
export type DraftTextForm = {
  read: (draft: AdRecord) => string;
  save: (text: string) => void;
};

const textForms = new Map<DraftTextField, DraftTextForm>();

/** A text of the draft as it is (one form per field, so it stays the same between renders). */
function textForm(field: DraftTextField): DraftTextForm {
  let form = textForms.get(field);
  if (!form) {
    form = {
      read: (draft) => {
        const value = draft[field];
        return typeof value === 'string' ? value : '';
      },
      save: (text) => useAdStore.getState().updateForm(field, text),
    };
    textForms.set(field, form);
  }
  return form;
}

/** The field's text and its change handler (stable). */
export function useDraftText(field: DraftTextField): [string, (text: string) => void] {
  return useDraftForm(textForm(field));
}

/** A field shown through `form` (which must stay the same object): its text and its handler. */
export function useDraftForm(form: DraftTextForm): [string, (text: string) => void] {
  const [text, setText] = useState(() => form.read(useAdStore.getState().formData));
  const typed = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const write = useCallback(() => {
    clearTimeout(timer.current);
    unwritten.delete(typed);
    const value = typed.current;
    if (value === null) return;
    typed.current = null;
    form.save(value);
  }, [form]);

  // The draft changed under the field (an ad loaded, a choice that empties it): show it. Every
  // change counts, even one undone in the same event, which a selected value would miss.
  useEffect(
    () =>
      useAdStore.subscribe((state, previous) => {
        const next = form.read(state.formData);
        if (typed.current === null && next !== form.read(previous.formData)) setText(next);
      }),
    [form],
  );

  // Going away (the next step, the screen closed) keeps what was typed.
  useEffect(() => write, [write]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      typed.current = next;
      unwritten.set(typed, write);
      clearTimeout(timer.current);
      timer.current = setTimeout(write, DRAFT_TEXT_PAUSE_MS);
    },
    [write],
  );

  return [text, change];
}
