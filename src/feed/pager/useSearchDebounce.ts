import { useEffect, useRef } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * While the search field is open, runs `onSearch` 500 ms after the last change of `text`; a
 * change within the wait starts it again. With `onOpen`, opening the field counts as a change.
 * Closing the field runs nothing.
 */
export function useSearchDebounce(
  open: boolean,
  text: string,
  onSearch: (text: string) => void,
  onOpen: boolean,
): void {
  const lastText = useRef(text);
  const callback = useRef(onSearch);
  useEffect(() => {
    callback.current = onSearch;
  });

  useEffect(() => {
    const changed = text !== lastText.current;
    lastText.current = text;
    if (!open || (!changed && !onOpen)) return;
    const timer = setTimeout(() => callback.current(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [open, text, onOpen]);
}
