import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { PagedListControl, PagedListFooter } from './PagedListControl';
import { pullThreshold, usePullDown } from './usePullDown';

export interface PagedListProps<T> {
  /** The list's state, kept by the screen: the footer and the pull-down indicator. */
  control: PagedListControl;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** Every row's height in CSS pixels (margins included): rows are laid out without measuring. */
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown instead of the rows while `items` is empty; the footer stays below it. */
  empty: ReactNode;
  /** The footer under the rows, for each load state; null shows nothing. */
  renderFooter: (footer: PagedListFooter) => ReactNode;
  /** The user pulled down at the top; the indicator stays until `control.refreshCompleted()`. */
  onRefresh: () => void;
  /** The user scrolled or pulled up at the end while the footer was ready; the footer is now loading. */
  onLoadMore: () => void;
  /** The pull-down indicator, while pulling and while refreshing. */
  indicator: ReactNode;
  /** The visible height before the list has measured itself (tests, first frame). */
  initialHeight?: number;
}

/** How close to the end, in pixels, counts as the end. */
const endSlack = 4;
/** A scroll event counts as the user's within this many milliseconds of their wheel, touch or key. */
const userInputWindowMs = 600;
const scrollKeys = new Set(['ArrowDown', 'PageDown', 'End', ' ']);

function useControl(control: PagedListControl): { footer: PagedListFooter; refreshing: boolean } {
  const subscribe = useCallback((listener: () => void) => control.subscribe(listener), [control]);
  const footer = useSyncExternalStore(subscribe, () => control.footer);
  const refreshing = useSyncExternalStore(subscribe, () => control.isRefreshing);
  return { footer, refreshing };
}

/**
 * One row's content. Scrolling re-renders the list on every frame; a row whose item has not changed is
 * not drawn again.
 */
const RowContent = memo(function RowContent<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return <>{render(item, index)}</>;
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactNode;

function isAtEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - endSlack;
}

/**
 * A windowed list with pull-to-refresh at the top and load-more at the end. Only the rows in view (and
 * a few around them) are in the document. A load-more starts only from the ready footer and only from
 * the user: a wheel, touch drag or key towards the end while the end shows, or their scroll reaching
 * it. A short list that fits the screen never loads more by itself.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { control, items, rowHeight } = props;
  const { footer, refreshing } = useControl(control);
  const scrollRef = useRef<HTMLDivElement>(null);
  const lastUserInput = useRef(Number.NEGATIVE_INFINITY);
  const touchY = useRef<number | undefined>(undefined);
  // The list is no memoized component: it renders again with every change, so nothing goes stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 4,
    initialRect: { width: 0, height: props.initialHeight ?? window.innerHeight },
    // Rows follow the scroll in React's own batch, not in a synchronous render inside each scroll event.
    useFlushSync: false,
  });

  const loadMoreIfAtEnd = () => {
    const element = scrollRef.current;
    if (!element || !isAtEnd(element)) return;
    if (control.beginLoading()) props.onLoadMore();
  };
  const userMovedTowardsEnd = () => {
    lastUserInput.current = performance.now();
    loadMoreIfAtEnd();
  };

  const pulled = usePullDown(scrollRef, () => {
    void control.beginRefresh();
    props.onRefresh();
  });

  const rows = virtualizer.getVirtualItems();
  const { renderFooter } = props;
  const footerContent = useMemo(() => renderFooter(footer), [renderFooter, footer]);
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      {(pulled > 0 || refreshing) && (
        <Box
          data-testid="paged-list-indicator"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 1,
            pointerEvents: 'none',
            opacity: refreshing ? 1 : Math.min(1, pulled / pullThreshold),
          }}
        >
          {props.indicator}
        </Box>
      )}
      <Box
        ref={scrollRef}
        data-testid="paged-list"
        tabIndex={0}
        onScroll={() => {
          if (performance.now() - lastUserInput.current < userInputWindowMs) loadMoreIfAtEnd();
        }}
        onWheel={(event) => {
          if (event.deltaY > 0) userMovedTowardsEnd();
        }}
        onTouchStart={(event) => {
          touchY.current = event.touches[0]?.clientY;
        }}
        onTouchMove={(event) => {
          const y = event.touches[0]?.clientY;
          if (y !== undefined && touchY.current !== undefined && y < touchY.current) userMovedTowardsEnd();
          touchY.current = y;
        }}
        onKeyDown={(event) => {
          if (scrollKeys.has(event.key)) userMovedTowardsEnd();
        }}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          outline: 'none',
        }}
        // Inline, not in sx: the pull changes it on every touch move.
        style={pulled > 0 ? { transform: `translateY(${pulled}px)` } : undefined}
      >
        {items.length === 0 ? (
          props.empty
        ) : (
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {rows.map((row) => {
              const item = items[row.index];
              if (item === undefined) return null;
              return (
                <div
                  key={props.itemKey(item, row.index)}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    height: rowHeight,
                    transform: `translateY(${row.start}px)`,
                  }}
                >
                  <RowContent item={item} index={row.index} render={props.renderItem} />
                </div>
              );
            })}
          </div>
        )}
        {footerContent}
      </Box>
    </Box>
  );
}
