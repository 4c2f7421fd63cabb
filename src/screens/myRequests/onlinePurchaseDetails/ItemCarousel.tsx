import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { CarouselArrows } from './CarouselArrow';
import type { DetailModel } from './DetailModel';
import { ItemCard } from './ItemCard';

/** The room at each side for an arrow (8% of the width) and its gap, so that no arrow covers the card. */
const arrowRoom = '10cqw';

/**
 * The request's items, one card per page at 16:9, swiped or paged with the arrows (shown from two items
 * on, beside the cards); it stops at both ends. Each page change is reported.
 */
export function ItemCarousel({
  items,
  pictureSize,
  onPageChange,
  onOpenPreview,
}: {
  items: readonly DetailModel[];
  pictureSize: number;
  onPageChange: (index: number) => void;
  onOpenPreview: (index: number) => void;
}) {
  // The arrows jump: the page change lasts 600 microseconds, which no eye can follow.
  const [viewport, carousel] = useEmblaCarousel({ loop: false });
  useEffect(() => {
    if (!carousel) return;
    const selected = () => {
      onPageChange(carousel.selectedScrollSnap());
    };
    carousel.on('select', selected);
    return () => {
      carousel.off('select', selected);
    };
  }, [carousel, onPageChange]);
  const arrows = items.length >= 2;
  return (
    <Box
      data-testid="item-carousel"
      sx={{
        position: 'relative',
        aspectRatio: '16 / 9',
        boxSizing: 'border-box',
        px: arrows ? arrowRoom : 0,
      }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {items.map((item, index) => (
            <Box
              // The answer's order is the items' identity: ids may repeat or be empty.
              key={index}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', px: '0.5cqw', boxSizing: 'border-box' }}
            >
              <ItemCard
                item={item}
                pictureSize={pictureSize}
                onOpenPreview={() => {
                  onOpenPreview(index);
                }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      {arrows && (
        <CarouselArrows
          look="blue"
          onPrevious={() => carousel?.scrollPrev(true)}
          onNext={() => carousel?.scrollNext(true)}
        />
      )}
    </Box>
  );
}
