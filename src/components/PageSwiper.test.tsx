/*
 * Checks how PageSwiper turns, marks and mounts its pages, using three text pages in a viewport
 * 300 wide. `renderSwiper` draws the swiper and feeds it a layout event, after which tests drive
 * it by scroll events or by a fake clock. Results are read back from the position of the active
 * dot and from which page texts are mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { DEFAULT_AUTOPLAY_MS, NEXT_PAGE_AHEAD_MS, PageSwiper, nextPage } from './PageSwiper';

const WIDTH = 300;
const pages = ['One', 'Two', 'Three'].map((name) => <Text key={name}>{name}</Text>);

function renderSwiper(props: { autoplay?: boolean; loop?: boolean; deferHiddenPages?: boolean } = {}) {
  render(<PageSwiper testID="swiper" pages={pages} dotColor="#BFBFBF" activeDotColor="#3C54C7" {...props} />);
  // No real layout happens under test, so the width would stay 0, and at width 0 the swiper starts
  // no timers and ignores scrolls.
  fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 200 } } });
}

/**
 * The pattern matches plain and active dots alike, in page order, so the index found is the
 * current page; -1 would mean no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^swiper-dot/).findIndex((dot) => dot.props.testID === 'swiper-dot-active');

describe('PageSwiper', () => {
  it.each<[number, boolean, number | null]>([
    [0, false, 1],
    [2, false, null],
    [2, true, 0],
  ])('after page %s (loop %s) comes %s', (page, loop, next) => {
    expect(nextPage(page, 3, loop)).toBe(next);
  });

  it('moves the dot with a plain scroll, the only event the web reports', () => {
    renderSwiper();
    expect(activeDot()).toBe(0);
    // An offset of 600 over a width of 300 gives page 2, the third one.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(activeDot()).toBe(2);
  });

  it.each([
    [true, 0],
    [false, 2],
  ])('turning by itself with loop %s, after the last page shows page %s', (loop, afterLast) => {
    // Faked before rendering, because the swiper sets its first timer as soon as it has a width.
    jest.useFakeTimers();
    try {
      renderSwiper({ autoplay: true, loop });
      act(() => jest.advanceTimersByTime(DEFAULT_AUTOPLAY_MS));
      expect(activeDot()).toBe(1);
      // Each turn schedules the next once drawn, so the clock moves one turn at a time.
      act(() => jest.advanceTimersByTime(DEFAULT_AUTOPLAY_MS));
      // The third turn starts from page 2: with loop it goes to 0, without it `nextPage` gives
      // null and the page stays at 2.
      act(() => jest.advanceTimersByTime(DEFAULT_AUTOPLAY_MS));
      expect(activeDot()).toBe(afterLast);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  describe('with hidden pages deferred', () => {
    const shown = () => ['One', 'Two', 'Three'].filter((name) => screen.queryByText(name));
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('mounts the next page a moment after the current one shows, one page ahead only', () => {
      renderSwiper({ autoplay: true, loop: true, deferHiddenPages: true });
      expect(shown()).toEqual(['One']);
      act(() => jest.advanceTimersByTime(NEXT_PAGE_AHEAD_MS));
      expect(shown()).toEqual(['One', 'Two']);
      // 1000 ms have passed, so the remaining 2000 complete the 3000 of one turn. The turn
      // restarts the mounting delay for page 1, which is why 'Three' is still absent just after
      // it.
      act(() => jest.advanceTimersByTime(DEFAULT_AUTOPLAY_MS - NEXT_PAGE_AHEAD_MS));
      expect(activeDot()).toBe(1);
      expect(shown()).toEqual(['One', 'Two']);
      act(() => jest.advanceTimersByTime(NEXT_PAGE_AHEAD_MS));
      expect(shown()).toEqual(['One', 'Two', 'Three']);
    });

    it('mounts a page as soon as a scroll brings it in', () => {
      renderSwiper({ deferHiddenPages: true });
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 1.2 * WIDTH, y: 0 } },
      });
      // An offset of 1.2 pages is rounded up for mounting, reaching page 2, so the page partly in
      // view is already there although the dot would round to 1.
      expect(shown()).toEqual(['One', 'Two', 'Three']);
    });

    it('mounts every page at once when not asked to defer', () => {
      renderSwiper();
      expect(shown()).toEqual(['One', 'Two', 'Three']);
    });
  });
});
