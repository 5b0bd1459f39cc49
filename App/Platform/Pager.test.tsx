/*
 * Drives the pager through its handle and through simulated scroll ends, then reads the result
 * from the dots, the change callback and the calls to scrollTo. Pages are 100 wide, so an offset
 * divided by 100 is the position in the row, which in a looping pager is one more than the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager, type PagerHandle } from './Pager';

const dots = { side: 'right' as const, color: 'white', activeColor: 'blue' };
/**
 * Returns a list rather than one number, so two dots selected at once would fail too.
 */
const selected = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`pager-dot-${i}`).props.accessibilityState.selected);

function renderPager(loop: boolean) {
  const ref = createRef<PagerHandle>();
  const onIndexChange = jest.fn();
  render(
    <Pager
      ref={ref}
      count={3}
      width={100}
      height={50}
      loop={loop}
      dots={dots}
      onIndexChange={onIndexChange}
      testID="pager"
      renderPage={(i) => <Text>{`page ${i}`}</Text>}
    />,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // Ends the swipe by the momentum event, which settles at once without waiting for the scroll
  // timer.
  const swipeTo = (x: number) =>
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x } } });
  return { ref, onIndexChange, swipeTo, scroller };
}

describe('Pager', () => {
  it('keeps a copy of the last page before the first and of the first after the last when looping', () => {
    renderPager(true);
    // Hidden elements must be included, as the copies and the pages out of view are hidden from
    // accessibility.
    expect(
      screen.getAllByText(/page/, { includeHiddenElements: true }).map((node) => node.props.children),
    ).toEqual(['page 2', 'page 0', 'page 1', 'page 2', 'page 0']);
    // Only the page shown is offered to screen readers.
    expect(screen.getAllByText(/page/).map((node) => node.props.children)).toEqual(['page 0']);
  });

  // With three looping pages, x 200 is position 2 and so page 1; positions 0 and 4 are the copies,
  // leading to pages 2 and 0. Without looping, position 2 is page 2.
  it.each<[string, boolean, number, number]>([
    ['a swipe to the next page', true, 200, 1],
    ['a swipe before the first page, to the last', true, 0, 2],
    ['a swipe after the last page, to the first', true, 400, 0],
    ['a swipe on a pager that does not loop', false, 200, 2],
  ])('follows %s', (_, loop, x, page) => {
    const { swipeTo, onIndexChange } = renderPager(loop);
    act(() => swipeTo(x));
    expect(selected()).toEqual([page]);
    // The pager starts on page 0, so settling there again is no change and the callback is not
    // called.
    expect(onIndexChange.mock.calls.at(-1)).toEqual(page === 0 ? undefined : [page]);
  });

  it('moves to a page when asked, and ignores a page it does not have', () => {
    const { ref, scroller } = renderPager(true);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    act(() => ref.current!.goTo(2));
    expect(selected()).toEqual([2]);
    // Page 2 sits at position 3, behind the copy of the last page, hence x 300.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    act(() => ref.current!.goTo(5));
    expect(selected()).toEqual([2]);
  });

  it('shows no dots for a single page', () => {
    render(
      <Pager count={1} width={100} height={50} loop dots={dots} testID="single" renderPage={() => null} />,
    );
    expect(screen.queryByTestId('single-dot-0')).toBeNull();
  });
});
