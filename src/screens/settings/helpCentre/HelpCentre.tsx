/*
 * Draws the help centre as a column of cards beneath the shared header. The cards come from the
 * fixed helpCards list, and a tap hands the whole card to openCard in the state, which picks
 * between the contact sheet and a web page. The view therefore needs no branch for the kind of
 * card.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { helpCards, type HelpCard } from './helpCards';
import { HelpCentreState } from './HelpCentreState';

/**
 * A title is either a translation key or a literal: 'FAQ' is shown as it stands, while the text
 * below it always goes through t. The icon has an empty alt because the title beside it already
 * names the card.
 */
function HelpCardButton({ card, state }: { card: HelpCard; state: HelpCentreState }) {
  const t = useT();
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={() => {
        state.openCard(card);
      }}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 2,
        textAlign: 'start',
        width: '100%',
        p: 2,
        borderRadius: 2,
        bgcolor: theme.roles.cardColor,
        boxShadow: 1,
      }}
    >
      <Box component="img" src={card.icon} alt="" sx={{ width: 32, height: 32, flexShrink: 0 }} />
      <Box>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>
          {'key' in card.title ? t(card.title.key) : card.title.literal}
        </Typography>
        <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 14 }}>
          {t(card.textKey)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The icon path serves as the React key of a card, so two cards in the list must not share an
 * icon.
 */
function HelpCentreView({ state }: { state: HelpCentreState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <HeaderScreenLayout header={state.header} testId="help-centre">
      <Box sx={{ bgcolor: theme.roles.focus, py: 2 }}>
        <PageTitle>{t('help_center_text')}</PageTitle>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mx: '4cqw' }}>
          {helpCards.map((card) => (
            <HelpCardButton key={card.icon} card={card} state={state} />
          ))}
        </Box>
      </Box>
    </HeaderScreenLayout>
  );
}

export default defineScreen(HelpCentreState, HelpCentreView);
