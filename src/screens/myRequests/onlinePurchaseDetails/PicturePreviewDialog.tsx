/*
 * Shows one item's picture at a time in a looping carousel, with texts around it that describe the
 * same item. Embla owns the scroll position; its select event copies the new index into local
 * state, which redraws the texts, and passes it to the caller through onPageChange. The arrows
 * drive Embla directly, so a page change takes that same path back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { CarouselArrows } from './CarouselArrow';
import { dimensionTexts } from './itemTexts';
import type { PicturePreviewProps } from './OnlinePurchaseDetailsScreenState';

const white = '#FFFFFF';

/**
 * The items' pictures over the whole screen, paged only by the arrows and wrapping at both ends. It opens
 * on the tapped item, and the status, dimension and weight lines follow the picture shown.
 */
export function PicturePreviewDialog({
  items,
  startIndex,
  onPageChange,
  close,
}: PicturePreviewProps & OverlayViewProps<void>) {
  const t = useT();
  // Seeded with the same startIndex as the carousel, so the texts match the picture on the first
  // render, before any select event has arrived.
  const [shown, setShown] = useState(startIndex);
  // watchDrag false turns off swiping, which leaves the arrows to move the pages; loop lets them
  // go from the last picture to the first and back.
  const [viewport, carousel] = useEmblaCarousel({ loop: true, watchDrag: false, startIndex });
  useEffect(() => {
    // Embla hands over its API after the viewport element is mounted, so the first run finds none;
    // the effect runs again once carousel is set.
    if (!carousel) return;
    const selected = () => {
      // Every slide is a full viewport wide, so a snap index is also an index into items.
      const index = carousel.selectedScrollSnap();
      setShown(index);
      onPageChange(index);
    };
    carousel.on('select', selected);
    // Removes the same function that was registered. Without this, a changed onPageChange would
    // leave the old listener in place and one page turn would be reported twice.
    return () => {
      carousel.off('select', selected);
    };
  }, [carousel, onPageChange]);
  // With an empty list there is no item here: the status and weight values then come out empty and
  // the dimensions read N/A.
  const item = items[shown];
  const inches = t('inches_text');
  const dimensions = item && dimensionTexts(item, inches);
  return (
    <Box
      data-testid="picture-preview"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '4cqw',
        color: white,
        px: '2cqw',
      }}
    >
      <Typography sx={{ color: white }}>{`${t('status_text')} ${item?.statusTitle ?? ''}`}</Typography>
      <Box ref={viewport} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex' }}>
          {items.map((page, index) => (
            // The answer's order is the items' identity: ids may repeat or be empty.
            <Box key={index} sx={{ flex: '0 0 100%', minWidth: 0, position: 'relative', minHeight: '40cqw' }}>
              {page.image !== '' && (
                <Box
                  component="img"
                  src={page.image}
                  alt={page.itemName}
                  sx={{ width: '100%', display: 'block' }}
                />
              )}
              <CarouselArrows
                look="white"
                onPrevious={() => carousel?.scrollPrev(true)}
                onNext={() => carousel?.scrollNext(true)}
              />
              <ButtonBase
                aria-label={t('close_label')}
                onClick={() => {
                  close();
                }}
                sx={{ position: 'absolute', top: '2cqw', right: '2cqw', borderRadius: '50%', zIndex: 1 }}
              >
                <Box component="img" src="assets/logo/close_icon.png" alt="" sx={{ width: '7cqw' }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <Typography
        data-testid="preview-sizes"
        sx={{ color: white, display: 'flex', flexWrap: 'wrap', gap: '2cqw' }}
      >
        <span>Dimensions:</span>
        {dimensions ? dimensions.map((line) => <span key={line}>{line}</span>) : <span>N/A</span>}
        <span>{`${t('weight_text')} ${item ? item.weight + item.weightUnit : ''}`}</span>
      </Typography>
    </Box>
  );
}
