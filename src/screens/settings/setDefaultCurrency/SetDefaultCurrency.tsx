/*
 * Draws the language chooser as a radio group with an English and a French row. A tap hands the
 * row's word to changeLanguage on the state, which sets isEnglish and isFrench, and these come
 * back to the rows as ticks. The rows keep no choice of their own, so the state is the one place
 * that decides what is ticked.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import type { LanguageWord } from '../../../app/i18n/languageWords';
import { SetDefaultCurrencyState } from './SetDefaultCurrencyState';

function LanguageRow({
  word,
  ticked,
  onChoose,
}: {
  /**
   * Shown as it stands, without translation, so a reader finds the language by the same word in
   * either locale.
   */
  word: LanguageWord;
  /**
   * Drives aria-checked, the background and the tick image together, so what is seen and what is
   * announced can't differ.
   */
  ticked: boolean;
  onChoose: () => void;
}) {
  const theme = useTheme();
  // Picks the ticked row's background: black in dark mode, white otherwise. An unticked row is
  // transparent in both.
  const dark = theme.palette.mode === 'dark';
  return (
    <ButtonBase
      role="radio"
      aria-checked={ticked}
      onClick={onChoose}
      sx={{
        height: 56,
        width: '100%',
        px: 2,
        borderRadius: 2,
        justifyContent: 'space-between',
        bgcolor: ticked ? (dark ? '#000000' : '#FFFFFF') : 'transparent',
      }}
    >
      <Typography sx={{ color: theme.textRoles.displayMedium }}>{word}</Typography>
      {ticked && (
        <Box component="img" src="assets/logo/tick-circle.png" alt="" sx={{ width: 24, height: 24 }} />
      )}
    </ButtonBase>
  );
}

function SetDefaultCurrencyView({ state }: { state: SetDefaultCurrencyState }) {
  // The state stays the same object when its fields change, so its prop can't signal a new tick;
  // this hook ties the view to the state's changes.
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="set-default-currency" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="change_lang_text" />
      <Box role="radiogroup" sx={{ p: '4cqw', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <LanguageRow
          word="English"
          ticked={state.isEnglish}
          onChoose={() => {
            state.changeLanguage('English');
          }}
        />
        <LanguageRow
          word="French"
          ticked={state.isFrench}
          onChoose={() => {
            // Also runs when French is already ticked, as the row doesn't check ticked before
            // calling.
            state.changeLanguage('French');
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The default export is what the route's dynamic import picks out of this module.
 */
export default defineScreen(SetDefaultCurrencyState, SetDefaultCurrencyView);
