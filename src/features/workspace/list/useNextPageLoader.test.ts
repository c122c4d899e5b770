/*
 * Runs the hook under fake timers and counts the calls of fetchNextPage. Rerendering with other
 * props plays the start and the arrival of a page, since the mock itself changes no state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAGE_THROTTLE_MS, useNextPageLoader, type PagedList } from './useNextPageLoader';

describe('the next-page loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The returned props hold the same mock, so a rerender that spreads them keeps counting on it.
  function loader(initial: Partial<PagedList> = {}) {
    const fetchNextPage = jest.fn();
    const props: PagedList = {
      hasNextPage: true,
      isFetchingNextPage: false,
      fetchNextPage,
      ...initial,
    };
    const hook = renderHook((p: PagedList) => useNextPageLoader(p), { initialProps: props });
    return { fetchNextPage, hook, props };
  }

  it('asks once for a burst of end-reached calls while the page it asked for loads', () => {
    const { fetchNextPage, hook, props } = loader();
    // The first call goes through at once; the other four merge into one queued for the window's
    // end.
    for (let i = 0; i < 5; i += 1) hook.result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The page is under way: the queued call finds it so and asks nothing.
    hook.rerender({ ...props, isFetchingNextPage: true });
    act(() => jest.advanceTimersByTime(PAGE_THROTTLE_MS * 2));
    // This call opens a new window and runs at once, but it too meets the page under way.
    hook.result.current();
    act(() => jest.advanceTimersByTime(PAGE_THROTTLE_MS * 2));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The last window has run out by now, so the next call goes through without advancing the
    // clock.
    hook.rerender({ ...props, isFetchingNextPage: false });
    hook.result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  // The second call is queued while the page loads, yet it runs after the flag has dropped and so
  // asks again. Reading the state at queue time would leave the count at 1.
  it("asks for the next page at the window's end once the page under way has arrived", () => {
    const { fetchNextPage, hook, props } = loader();
    hook.result.current();
    hook.rerender({ ...props, isFetchingNextPage: true });
    hook.result.current();
    hook.rerender({ ...props, isFetchingNextPage: false });
    act(() => jest.advanceTimersByTime(PAGE_THROTTLE_MS));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('sends the trailing call of a window when nothing changed meanwhile', () => {
    const { fetchNextPage, hook } = loader();
    hook.result.current();
    hook.result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(PAGE_THROTTLE_MS));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  // The clock is advanced so that a late trailing call would be caught as well.
  it.each([
    ['no next page', { hasNextPage: false }],
    ['a page loading', { isFetchingNextPage: true }],
  ])('asks nothing with %s', (_name, state) => {
    const { fetchNextPage, hook } = loader(state);
    hook.result.current();
    act(() => jest.advanceTimersByTime(PAGE_THROTTLE_MS));
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('cancels its queued call when the list goes away', () => {
    const { fetchNextPage, hook } = loader();
    hook.result.current();
    // This second call is the queued one; without the cancel on unmount it would raise the count
    // to 2.
    hook.result.current();
    hook.unmount();
    act(() => jest.advanceTimersByTime(PAGE_THROTTLE_MS));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
