import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import { tintWhite } from '../../../app/theme/tint';

/** A round arrow button laid over a carousel's side: brand blue with a white arrow, or white with a dark one. */
export function CarouselArrow({
  side,
  label,
  onClick,
  look,
}: {
  side: 'start' | 'end';
  label: string;
  onClick: () => void;
  look: 'blue' | 'white';
}) {
  const blue = look === 'blue';
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
      sx={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        [side === 'start' ? 'left' : 'right']: '1cqw',
        width: '8cqw',
        height: '8cqw',
        borderRadius: '50%',
        bgcolor: blue ? argb(brandColors.blue) : '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
        zIndex: 1,
      }}
    >
      <Box
        component="img"
        src={side === 'start' ? 'assets/logo/arrow-left.png' : 'assets/logo/arrow-right.png'}
        alt=""
        sx={{ width: '4.4cqw', filter: blue ? tintWhite : 'brightness(0)' }}
      />
    </ButtonBase>
  );
}

/** The two arrows of a carousel page: the previous page at the start, the next at the end. */
export function CarouselArrows({
  look,
  onPrevious,
  onNext,
}: {
  look: 'blue' | 'white';
  onPrevious: () => void;
  onNext: () => void;
}) {
  const t = useT();
  return (
    <>
      <CarouselArrow side="start" look={look} label={t('previous_item_label')} onClick={onPrevious} />
      <CarouselArrow side="end" look={look} label={t('next_item_label')} onClick={onNext} />
    </>
  );
}
