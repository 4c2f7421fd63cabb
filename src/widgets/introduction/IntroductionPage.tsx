/*
 * Lays out an introduction from the texts, cover and steps its caller supplies. It keeps no state:
 * theme and translations come from hooks, and the two things a user can do, going back and adding
 * an item, are passed to the actions object. The caller thus decides where each one leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useT } from '../../app/i18n/useTranslations';
import { argb, brandColors } from '../../app/theme/colors';
import { BackArrowButton } from '../../app/navigator/BackArrowButton';

/** The white add-item button of the introductions, full width on the brand blue. */
function AddItemButton({ label, onClick }: { label: string; onClick: () => void }) {
  // The blue and the white are fixed rather than taken from the theme's roles, so the button looks
  // the same in both modes. The icon's alt is empty because the label beside it names the button.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        height: 48,
        mt: 2,
        gap: 1,
        borderRadius: 2,
        bgcolor: argb(brandColors.blue),
        color: '#fff',
        fontWeight: 600,
      }}
    >
      <Box component="img" src="assets/logo/add_icon.png" alt="" sx={{ width: 24, height: 24 }} />
      {label}
    </ButtonBase>
  );
}

/** What an introduction's page leads to: back where it came from, or to the first item of a request. */
export interface IntroductionActions {
  /**
   * Run by the back arrow on the cover.
   */
  close(): void;
  addItem(): void;
}

/**
 * The page of a request kind's introduction: a cover with the back arrow and the title, a paragraph card,
 * a heading, then the numbered steps and the add-item button in a second card.
 */
export function IntroductionPage({
  testId,
  cover,
  title,
  paragraph,
  heading,
  steps,
  actions,
}: {
  testId: string;
  cover: string;
  title: string;
  /**
   * A node rather than a string, as are the steps, so that a caller can put formatted text inside.
   */
  paragraph: ReactNode;
  heading: string;
  /**
   * Shown in the order given; the numbers come from the position, so the texts should not carry
   * their own.
   */
  steps: readonly ReactNode[];
  actions: IntroductionActions;
}) {
  const theme = useTheme();
  const t = useT();
  const textColor = theme.textRoles.displayMedium;
  // Shared by both cards. The paragraph card spreads it and adds a top margin and text colour,
  // while the steps card uses it as it is and colours each step itself. In a container 400px wide
  // the side margin is 17.6px.
  const card = { bgcolor: theme.roles.cardColor, borderRadius: 2, boxShadow: 1, mx: '4.4cqw', p: 2 };
  return (
    <Box data-testid={testId} sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: 3 }}>
      <Box sx={{ position: 'relative', height: 289, width: '100%' }}>
        <Box component="img" src={cover} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        <Box sx={{ position: 'absolute', top: 16, left: 16 }}>
          <BackArrowButton
            onBack={() => {
              // Called through the object, so an implementation that relies on this keeps working;
              // the same holds for addItem below.
              actions.close();
            }}
            label={t('back_label')}
          />
        </Box>
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 16,
            bottom: 16,
            color: '#fff',
            fontSize: '7cqw',
            fontWeight: 500,
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ ...card, mt: 2, color: textColor }}>{paragraph}</Box>
      <Typography sx={{ mx: '4.4cqw', my: 2, fontWeight: 600, color: textColor }}>{heading}</Typography>
      <Box sx={card}>
        {steps.map((step, index) => (
          <Box key={index} sx={{ display: 'flex', gap: 1.5, mb: 1.5, color: textColor }}>
            <Box
              sx={{
                width: 23,
                height: 23,
                flexShrink: 0,
                borderRadius: '50%',
                border: `1px solid ${textColor}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 12,
              }}
            >
              {String(index + 1)}
            </Box>
            <Box>{step}</Box>
          </Box>
        ))}
        <AddItemButton
          label={t('capital_add_item_text')}
          onClick={() => {
            actions.addItem();
          }}
        />
      </Box>
    </Box>
  );
}
