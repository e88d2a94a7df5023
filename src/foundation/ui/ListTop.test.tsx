import { renderHook } from '@testing-library/react-native';

import { useListTop, type ScrollableList } from './ListTop';

function listTop(query?: unknown) {
  const list: ScrollableList = { scrollToOffset: jest.fn() };
  const hook = renderHook(({ q }: { q?: unknown }) => useListTop<ScrollableList>(q), {
    initialProps: { q: query },
  });
  // No component fills the ref here, so it is set by hand; while it is null, toTop does nothing.
  hook.result.current.ref.current = list;
  return { hook, scrolled: jest.mocked(list.scrollToOffset) };
}

describe('useListTop', () => {
  // Queries are compared by identity: two separate { s: 'x' } literals count as a change and
  // scroll once, while 'a' after 'a' does not.
  test.each([
    ['the same query', 'a', 'a', 0],
    ['a new query', 'a', 'b', 1],
    ['an equal query made anew', { s: 'x' }, { s: 'x' }, 1],
  ])('%s after the first takes the list to its top %d time(s)', (_, first, next, times) => {
    const { hook, scrolled } = listTop(first);
    expect(scrolled).not.toHaveBeenCalled();
    hook.rerender({ q: next });
    expect(scrolled).toHaveBeenCalledTimes(times);
    if (times > 0) expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('toTop takes the list to its top at once', () => {
    const { hook, scrolled } = listTop();
    hook.result.current.toTop();
    expect(scrolled.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
  });
});
