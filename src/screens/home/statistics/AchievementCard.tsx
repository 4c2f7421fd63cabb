/*
 * Draws the milestone card from figures worked out by its caller: a progress bar with the
 * completed count below its left end and the milestone below its right. It holds no state and
 * sends nothing. Sizes in `cqw` follow the width of the surrounding container, not that of the
 * window.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors, withOpacity } from '../../../app/theme/colors';

const teal = argb(brandColors.darkTeal);

/** The milestone card: the completed online purchases against the next multiple of 50. */
export function AchievementCard({
  totalCompletedReq,
  milestone,
  achievePercentage,
}: {
  totalCompletedReq: number;
  milestone: number;
  /**
   * In per cent, not as a fraction: 57 of 100 arrives as 57.
   */
  achievePercentage: number;
}) {
  const t = useT();
  // Keeps the bar inside its track and the reported value within the declared 0 to 100. A
  // percentage of 99.33 draws a bar 99.33% wide but is announced as 99, and 120 would be drawn as
  // 100.
  const filled = Math.min(Math.max(achievePercentage, 0), 100);
  return (
    <Box
      data-testid="achievement-card"
      sx={{ bgcolor: teal, color: '#FFFFFF', borderRadius: '12px', mx: '4cqw', p: '4cqw' }}
    >
      <Typography sx={{ fontSize: '4cqw', fontWeight: 500, mb: 1.5 }}>
        {t('we_celebrate_you_text')}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', mb: 1 }}>
        <Box component="img" src="assets/logo/flag_icon.png" alt="" sx={{ width: '6cqw', height: '6cqw' }} />
        <Box component="img" src="assets/logo/cup.icon.png" alt="" sx={{ width: '7cqw', height: '7cqw' }} />
      </Box>
      <Box
        role="progressbar"
        aria-label={t('milestone_progress_label')}
        aria-valuenow={Math.round(filled)}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{ height: 3, bgcolor: '#FFFFFF', overflow: 'hidden' }}
      >
        <Box
          sx={{ height: '100%', width: `${filled}%`, bgcolor: argb(withOpacity(brandColors.darkTeal, 0.5)) }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1, fontSize: '3.6cqw' }}>
        <span>{totalCompletedReq}</span>
        <span>{t.count('milestone_number', milestone, { ordinal: true })}</span>
      </Box>
    </Box>
  );
}
