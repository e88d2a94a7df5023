import { useCallback, useRef, useState } from 'react';

import { useSearchDebounce } from './useSearchDebounce';
import type { VerticalPagerHandle } from './VerticalPager';

/**
 * The search of a full-screen pager screen. `restart` takes the pager back to its first entry
 * and reloads page 1 (for `text` when given, else for the search in force); the open field runs
 * it 500 ms after the last keystroke, and on opening too with `searchOnOpen`.
 */
export function usePagerSearch(reload: (search?: string) => void, searchOnOpen: boolean) {
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const pager = useRef<VerticalPagerHandle>(null);

  const restart = useCallback(
    (text?: string) => {
      pager.current?.toTop();
      reload(text);
    },
    [reload],
  );
  useSearchDebounce(searchOpen, searchText, restart, searchOnOpen);

  const toggleSearch = useCallback(() => setSearchOpen((open) => !open), []);

  return { pager, restart, searchOpen, searchText, setSearchText, toggleSearch };
}
