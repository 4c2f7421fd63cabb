import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode } from 'react';

export interface VirtualRowsProps<T> {
  /**
   * The element that scrolls the rows (they start at its top), once it is in the document. Handed in as a
   * value, not a ref: the scroller's ref is set only after the rows' own effects have run.
   */
  scrollElement: HTMLElement | null;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** Every row's height in CSS pixels (margins included): rows are laid out without measuring. */
  rowHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The visible height before the scroller has measured itself (tests, first frame). */
  initialHeight?: number;
}

/**
 * One row's content. Scrolling renders the rows again on every frame; a row whose item has not changed
 * is not drawn again.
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

/** The rows of a long list, windowed: only those in view, and a few around them, are in the document. */
export function VirtualRows<T>(props: VirtualRowsProps<T>) {
  const { items, rowHeight } = props;
  // The rows are no memoized component: they render again with every change, so nothing goes stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => props.scrollElement,
    estimateSize: () => rowHeight,
    overscan: 4,
    initialRect: { width: 0, height: props.initialHeight ?? window.innerHeight },
    // Rows follow the scroll in React's own batch, not in a synchronous render inside each scroll event.
    useFlushSync: false,
    // Rows sit at fixed places, so a scroll renders again only when a row comes in or leaves. No row is
    // handed to the virtualizer, so it writes no styles of its own.
    directDomUpdates: true,
  });
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((row) => {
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
              // A row's size is fixed: a row coming in is laid out without touching the others. No paint
              // containment, which would cut off the card's focus ring.
              contain: 'size layout style',
            }}
          >
            <RowContent item={item} index={row.index} render={props.renderItem} />
          </div>
        );
      })}
    </div>
  );
}
