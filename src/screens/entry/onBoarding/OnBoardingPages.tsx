/*
 * Draws the three on-boarding pages, each a picture above a title and a text. OnBoarding0,
 * OnBoarding1 and OnBoarding2 differ just in the picture and the two translation keys they hand to
 * OnBoardingPage, which owns the layout and looks the keys up. The pages keep no state and take no
 * props, so whoever shows them decides which one is in view. Sizes are mostly in cqw, hundredths
 * of the width of the query container, so a page scales with its container: at 400px wide, a 46cqw
 * picture is 184px high.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';

function OnBoardingPage({
  picture,
  titleKey,
  textKey,
}: {
  /**
   * Drawn as it is, so the picture brings its own height, rounding and background; the layout adds
   * none.
   */
  picture: ReactNode;
  /**
   * A translation key, not finished text: OnBoardingPage passes it through t, so already
   * translated text must not be given here.
   */
  titleKey: string;
  textKey: string;
}) {
  const t = useT();
  return (
    <Box
      sx={{ bgcolor: '#E6EAEE', pt: '10cqw', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {picture}
      <Typography
        sx={{ color: '#000', fontSize: '7.2cqw', fontWeight: 600, textAlign: 'center', mt: '4cqw' }}
      >
        {t(titleKey)}
      </Typography>
      <Typography sx={{ color: 'grey.700', fontSize: '4cqw', textAlign: 'center', mt: '2cqw' }}>
        {t(textKey)}
      </Typography>
    </Box>
  );
}

/**
 * The outer box clips the image to its rounded corners through overflow hidden. The image is
 * stretched to fill the box whatever its own proportions, so a replacement of another shape would
 * look distorted.
 */
export function OnBoarding0() {
  return (
    <OnBoardingPage
      picture={
        <Box
          sx={{ width: '100%', height: '46cqw', bgcolor: '#fff', borderRadius: '4cqw', overflow: 'hidden' }}
        >
          <Box
            component="img"
            src="assets/images/onBoardingImage0.png"
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'fill' }}
          />
        </Box>
      }
      titleKey="welcome_to_morvello_text"
      textKey="your_go_to_app_text"
    />
  );
}

/** A made-up shipment that shows what tracking looks like; nothing on it reacts to taps. */
function SampleTrackingCard() {
  // Just the labels are translated; the date, the two country names and the progress of 70 percent
  // are fixed sample values.
  const t = useT();
  const theme = useTheme();
  // Shared by the card's texts and spread where one needs more. The empty Typography among them
  // keeps a line's height through minHeight, so it still takes its place in the column.
  const white = { color: '#fff' };
  return (
    <Box
      sx={{
        width: '100%',
        height: '54cqw',
        borderRadius: '4cqw',
        bgcolor: theme.textRoles.labelLarge,
        p: '4cqw',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={white}>{t('package_id_text')}</Typography>
        <Box
          sx={{
            width: '20cqw',
            height: '7cqw',
            borderRadius: '4cqw',
            bgcolor: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ color: '#000', fontSize: '3.4cqw' }}>{t('pending_text')}</Typography>
        </Box>
      </Box>
      <Typography sx={{ ...white, minHeight: '1.5em' }} />
      <Box sx={{ height: '0.5cqw', bgcolor: '#56AFC3' }} />
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={white}>{t('estimated_delivery_date_text')}</Typography>
        <Typography sx={{ ...white, fontWeight: 600 }}>5/5/2023</Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={70}
        aria-label={t('shipment_progress_label')}
        sx={{
          height: '2cqw',
          borderRadius: '1cqw',
          bgcolor: '#fff',
          '& .MuiLinearProgress-bar': { bgcolor: '#40B9EA', borderRadius: '1cqw' },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={white}>USA</Typography>
        <Box component="img" src="assets/logo/airplane.png" alt="" sx={{ width: '5cqw', height: '5cqw' }} />
        <Typography sx={white}>Kenya</Typography>
      </Box>
    </Box>
  );
}

export function OnBoarding1() {
  return (
    <OnBoardingPage
      picture={<SampleTrackingCard />}
      titleKey="real_time_track_text"
      textKey="real_time_detail_text"
    />
  );
}

/**
 * Unlike the first page's picture, this image has no wrapping box and so no rounded corners, but
 * it has the same height of 46cqw.
 */
export function OnBoarding2() {
  return (
    <OnBoardingPage
      picture={
        <Box
          component="img"
          src="assets/images/onBoarding1_image.png"
          alt=""
          sx={{ width: '100%', height: '46cqw' }}
        />
      }
      titleKey="excellent_support_text"
      textKey="excellent_support_details_text"
    />
  );
}
