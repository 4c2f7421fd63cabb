import Box from '@mui/material/Box';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PagedListControl, PagedListFooter } from './PagedListControl';
import { pullThreshold, usePullDown } from './usePullDown';
import { VirtualRows } from './VirtualRows';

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
  /**
   * The page's colour behind the rows. An opaque list is scrolled by the browser's compositor instead of
   * being painted again at every frame.
   */
  background?: string;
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
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scrollRef.current = element;
    setScrollElement(element);
  }, []);
  const lastUserInput = useRef(Number.NEGATIVE_INFINITY);
  const touchY = useRef<number | undefined>(undefined);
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
        ref={attachScroller}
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
          bgcolor: props.background,
        }}
        // Inline, not in sx: the pull changes it on every touch move.
        style={pulled > 0 ? { transform: `translateY(${pulled}px)` } : undefined}
      >
        {items.length === 0 ? (
          props.empty
        ) : (
          <VirtualRows
            scrollElement={scrollElement}
            items={items}
            itemKey={props.itemKey}
            rowHeight={rowHeight}
            renderItem={props.renderItem}
            initialHeight={props.initialHeight}
          />
        )}
        {footerContent}
      </Box>
    </Box>
  );
}
