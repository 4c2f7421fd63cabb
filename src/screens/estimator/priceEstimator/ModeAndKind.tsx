/*
 * Draws the travel mode tabs and the request kind radios from two constant tables. The marks come
 * from the form: the mode is one value to compare with, while each kind has a flag of its own. A
 * tap goes to the screen state, whose cascade changes the form and may send lookups; the next
 * render then shows the new mark.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import { TintedImage } from '../../../widgets/TintedImage';
import { blue, fieldBorder, RadioMark } from './EstimatorParts';
import type { RequestType, TravelMode } from './estimatorForm';
import type { PriceEstimatorScreenState } from './PriceEstimatorScreenState';

/**
 * The order here is the order on screen. `mode` is the value handed to the state and also the
 * React key, while `key` is a translation key.
 */
const tabs: readonly { mode: TravelMode; key: string }[] = [
  { mode: 'air', key: 'air_freight_text' },
  { mode: 'ship', key: 'ocean_sea_text' },
];

const kinds: readonly {
  kind: RequestType;
  key: string;
  icon: string;
  /**
   * The name of the form flag, not its value: the table stays constant, and the flag is looked up
   * afresh at each render.
   */
  marked: 'isOnlineSelected' | 'isBuyForMeSelected' | 'isDeliverySelected';
}[] = [
  {
    kind: 'online',
    key: 'i_am_shopping_text',
    icon: 'assets/logo/shopping-cart.png',
    marked: 'isOnlineSelected',
  },
  {
    kind: 'buy_for_me',
    key: 'i_need_morvello_text',
    icon: 'assets/logo/shopping-bag.png',
    marked: 'isBuyForMeSelected',
  },
  {
    kind: 'delivery',
    key: 'pick_up_my_package',
    icon: 'assets/logo/truck.png',
    marked: 'isDeliverySelected',
  },
];

/** Air and sea, side by side in a bordered strip; a tab acts even when it is the selected one. */
export function TravelModeTabs({ state }: { state: PriceEstimatorScreenState }) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', border: `1px solid ${fieldBorder}`, borderRadius: '8px', overflow: 'hidden' }}
    >
      {tabs.map(({ mode, key }) => {
        // Both tabs are compared with the same single value, so they can't both be selected.
        const selected = state.form.selectedTravelMode === mode;
        return (
          <ButtonBase
            key={mode}
            role="tab"
            aria-selected={selected}
            onClick={() => {
              state.chooseTravelMode(mode);
            }}
            sx={{
              flex: 1,
              py: 1.25,
              fontSize: '3.6cqw',
              fontWeight: 600,
              bgcolor: selected ? blue : theme.roles.cardColor,
              color: selected ? '#FFFFFF' : theme.textRoles.displayMedium,
            }}
          >
            {t(key)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The three request kinds; none is marked until the user picks one. */
export function RequestKindCard({ state }: { state: PriceEstimatorScreenState }) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box role="radiogroup" sx={{ bgcolor: theme.roles.cardColor, borderRadius: '10px', px: 2 }}>
      {kinds.map(({ kind, key, icon, marked }, index) => {
        // For `delivery` this reads `form.isDeliverySelected`. The flags are looked up one by one,
        // so keeping no more than one of them true is up to the code that sets them.
        const isMarked = state.form[marked];
        // Tints the icon only. An unmarked label takes the theme's text colour instead of this
        // grey, so it stays as readable as the other text.
        const colour = isMarked ? blue : '#9E9E9E';
        return (
          <Box key={kind}>
            {index > 0 && <Divider sx={{ borderColor: fieldBorder }} />}
            <ButtonBase
              role="radio"
              aria-checked={isMarked}
              onClick={() => {
                state.chooseRequestType(kind);
              }}
              sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}
            >
              <TintedImage src={icon} color={colour} width={22} height={22} />
              <Typography
                sx={{
                  flex: 1,
                  textAlign: 'left',
                  fontSize: '3.6cqw',
                  color: isMarked ? blue : theme.textRoles.displayMedium,
                }}
              >
                {t(key)}
              </Typography>
              <RadioMark marked={isMarked} />
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
