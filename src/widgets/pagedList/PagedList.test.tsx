/*
 * Drives `PagedList` by scroll, wheel, key and touch events, and its `PagedListControl` directly,
 * to fix when rows are drawn, when more is loaded and when a pull refreshes. The load and refresh
 * callbacks are bare mocks that answer nothing, so a load or refresh stays open until the test
 * completes it on the control. That makes the states in between visible to the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedList } from './PagedList';
import { PagedListControl, type PagedListFooter } from './PagedListControl';

/**
 * Each call gets a fresh control unless the test passes one, so footer and refresh state do not
 * leak between tests.
 */
function renderList(count: number, control = new PagedListControl()) {
  const onLoadMore = vi.fn();
  const onRefresh = vi.fn();
  const list = (length: number) => (
    <PagedList
      control={control}
      items={Array.from({ length }, (_, index) => `row ${index}`)}
      itemKey={(item) => item}
      rowHeight={100}
      initialHeight={800}
      renderItem={(item) => <p>{item}</p>}
      empty={<p>nothing yet</p>}
      renderFooter={(footer: PagedListFooter) => <p>footer {footer}</p>}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      indicator={<span>pulling</span>}
    />
  );
  const { rerender } = render(list(count));
  return {
    control,
    onLoadMore,
    onRefresh,
    list: screen.getByTestId('paged-list'),
    // Renders into the same mounted list with new items and new inline callbacks, as a parent's
    // update would.
    renderAgain: (length: number) => {
      rerender(list(length));
    },
  };
}

describe('PagedList', () => {
  // At 800 high and 100 a row, 8 rows are in view; the bounds of more than 7 and fewer than 20
  // leave room for the extra rows but not for all 500.
  it('puts only the rows in view, and a few more, in the document', () => {
    // The document here lays nothing out: give the list the height a phone would.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    renderList(500);
    const shown = screen.getAllByText(/^row \d+$/);
    expect(shown.length).toBeGreaterThan(7);
    expect(shown.length).toBeLessThan(20);
    expect(screen.getByText('footer ready')).toBeInTheDocument();
  });

  it('shows the empty content with the footer below it', () => {
    renderList(0);
    expect(screen.getByText('nothing yet')).toBeInTheDocument();
    expect(screen.getByText('footer ready')).toBeInTheDocument();
  });

  // A bare scroll event and a wheel upwards load nothing. The wheel down loads and turns the
  // footer to "loading", which is why the End key right after it adds no second call. Once
  // `loadComplete` has run, a finger moving up from 300 to 200 loads again.
  it('never loads more by itself, only when the user moves towards the end, and once until answered', () => {
    const { control, onLoadMore, list } = renderList(3);
    fireEvent.scroll(list);
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.wheel(list, { deltaY: -40 });
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.wheel(list, { deltaY: 40 });
    fireEvent.keyDown(list, { key: 'End' });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(control.footer).toBe('loading');
    expect(screen.getByText('footer loading')).toBeInTheDocument();
    control.loadComplete();
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // The same wheel movement loads from the ready footer in the test above, so only the footer
  // state can hold it back here.
  it.each(['noMoreData', 'failed'] as const)('does not load more from %s', (footer) => {
    const control = new PagedListControl();
    control.setFooter(footer);
    const { onLoadMore, list } = renderList(3, control);
    fireEvent.wheel(list, { deltaY: 40 });
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('PagedList pull to refresh', () => {
  // Moves in two steps, from 100 to 260 by way of 180, so that `between` can look at the list or
  // change it while the finger is still down.
  const pull = (list: HTMLElement, from: number, to: number, between?: () => void) => {
    fireEvent.touchStart(list, { touches: [{ clientY: from }] });
    fireEvent.touchMove(list, { touches: [{ clientY: (from + to) / 2 }] });
    between?.();
    fireEvent.touchMove(list, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(list, { touches: [] });
  };

  // The new render in mid-pull brings a fourth row and new callbacks; the distance pulled so far
  // must survive it. The indicator stays after the finger lifts, until the control reports
  // completion.
  it('refreshes on a pull past the mark, also when the list renders again in the middle of it', () => {
    const { control, onRefresh, list, renderAgain } = renderList(3);
    pull(list, 100, 260, () => {
      expect(screen.getByText('pulling')).toBeInTheDocument();
      renderAgain(4);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control.isRefreshing).toBe(true);
    expect(screen.getByText('pulling')).toBeInTheDocument();
    // Wrapped in `act` so that the list has drawn the change before the indicator is looked for.
    act(() => {
      control.refreshCompleted();
    });
    expect(screen.queryByText('pulling')).not.toBeInTheDocument();
  });

  // The distances are 40, then 200 the wrong way, then 160. The last equals the pull that does
  // refresh above, so only the scroll offset of 250 makes the difference.
  it.each([
    ['a short pull', 0, 100, 140],
    ['a drag up', 0, 300, 100],
    ['a pull while the list is scrolled down', 250, 100, 260],
  ])('does not refresh on %s', (_case, scrollTop, from, to) => {
    const { onRefresh, list } = renderList(30);
    list.scrollTop = scrollTop;
    pull(list, from, to);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The pull is long enough to refresh; the touch end after the cancel shows that nothing of it
  // was kept.
  it('forgets a pull the system cancelled', () => {
    const { onRefresh, list } = renderList(3);
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchCancel(list, { touches: [] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('PagedListControl', () => {
  it('keeps a refresh open until it is completed', async () => {
    const control = new PagedListControl();
    // Held, not awaited: the promise waits for `refreshCompleted`, so awaiting it here would hang
    // the test.
    const ended = control.beginRefresh();
    expect(control.isRefreshing).toBe(true);
    control.refreshCompleted();
    await expect(ended).resolves.toBeUndefined();
    expect(control.isRefreshing).toBe(false);
  });
});
