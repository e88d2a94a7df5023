import { act, renderHook } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { post } from '../../../jest/feedFixtures';
import { ApiClient } from '../../foundation/services/ApiClient';
import { usePagedInside } from './usePagedInside';

const http = new HttpStub(ApiClient.instance);

const page = (n: number) => ({
  items: Array.from({ length: 3 }, (_, i) => post(`${n}-${i}`)),
  hasMore: true,
});

function pagesAsked(): string[] {
  return http.history.get.map((request) => String(request.url).match(/page=(\d+)/)?.[1] ?? '');
}

beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onGet(/social-media\/inside/).reply((config) => {
    const n = Number(String(config.url).match(/page=(\d+)/)?.[1]);
    return [200, page(n)];
  });
});

describe('usePagedInside', () => {
  test('a page counts as loading until its entries are drawn', async () => {
    const { result } = await renderHook(() => usePagedInside('Short'));
    await act(async () => result.current.reload());
    expect(result.current.entries).toHaveLength(3);

    // Inside one act React draws nothing until the end: a swipe settling right after page 2's
    // answer, on the list still drawn, must not ask for page 3.
    await act(async () => {
      result.current.loadMore(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      result.current.loadMore(true);
    });
    expect(result.current.entries).toHaveLength(6);
    expect(pagesAsked()).toEqual(['1', '2']);

    // Once drawn, the next swipe at the end asks for the next page as usual.
    await act(async () => result.current.loadMore(true));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });
});
