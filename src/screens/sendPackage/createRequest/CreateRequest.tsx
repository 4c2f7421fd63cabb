/*
 * Draws the hub where a user picks the kind of request: a card for each entry of the `cards`
 * table, then a separate one for the prohibited-items page. A tap passes the screen's state to the
 * card's `open`, and the state decides which route to push from the pending items it holds. The
 * view therefore makes no choice between introduction and order screen. Texts stay translation
 * keys in the table and go through `t` while drawing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { TintedImage } from '../../../widgets/TintedImage';
import { CreateRequestState } from './CreateRequestState';

interface ServiceCard {
  icon: string;
  title: string;
  detail: string;
  /**
   * Gets the state as an argument because the table is built once, when the module loads, before a
   * screen state exists.
   */
  open: (state: CreateRequestState) => void;
  /** The local-delivery icon takes the text colour, on a slightly stronger tint. */
  local?: true;
}

/**
 * Cards appear in this order. The title key doubles as the React key, so two entries must not
 * share one.
 */
const cards: readonly ServiceCard[] = [
  {
    icon: 'shopping_cart_icon.png',
    title: 'online_purchase_mail_text',
    detail: 'online_purchase_detail_text',
    // Ends at the introduction while the state's online list is empty, otherwise at the order
    // summary.
    open: (state) => {
      state.openOnlinePurchase();
    },
  },
  {
    icon: 'shopping_bag_icon.png',
    title: 'buy_for_me_text',
    detail: 'buy_for_me_detail_text',
    open: (state) => {
      state.openBuyForMe();
    },
  },
  {
    icon: 'truck_fast_icon.png',
    title: 'door_to_door_text',
    detail: 'door_to_door_detail_text',
    open: (state) => {
      state.openDoorToDoor();
    },
  },
  {
    icon: 'delivery_man_icon.png',
    title: 'local_delivery_text',
    detail: 'local_delivery_details_text',
    // Unlike the three cards above, this one leads to the same screen whatever the answers have
    // brought.
    open: (state) => {
      state.openLocalDelivery();
    },
    local: true,
  },
];

/**
 * Takes finished texts and a ready icon node, so the prohibited-items card can reuse it with a
 * larger picture and no circle. The whole row is one button.
 */
function CardRow({
  icon,
  title,
  detail,
  onClick,
}: {
  icon: React.ReactNode;
  title: string;
  detail: string;
  onClick: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 2,
        p: 2,
        mb: 1.5,
        borderRadius: '8px',
        boxShadow: 1,
        bgcolor: theme.roles.cardColor,
      }}
    >
      {icon}
      <Box>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 13 }}>{detail}</Typography>
      </Box>
    </ButtonBase>
  );
}

function CreateRequestView({ state }: { state: CreateRequestState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Cards without `local` pass undefined, which is falsy and gives the 0.15 tint; local delivery
  // gets 0.2.
  const circle = (local: boolean | undefined, picture: React.ReactNode) => (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: `rgba(86, 175, 195, ${local ? 0.2 : 0.15})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture}
    </Box>
  );
  return (
    <HeaderScreenLayout header={state.header} testId="create-request">
      <PageTitle>{t('Create_request')}</PageTitle>
      <Box sx={{ px: '4.4cqw' }}>
        <Typography sx={{ color: theme.textRoles.headlineMedium, mb: 2 }}>
          {t('please_choose_a_service_text')}
        </Typography>
        {cards.map((card) => (
          <CardRow
            key={card.title}
            title={t(card.title)}
            detail={t(card.detail)}
            onClick={() => {
              card.open(state);
            }}
            icon={circle(
              card.local,
              card.local ? (
                <TintedImage
                  src={`assets/logo/${card.icon}`}
                  color={theme.textRoles.displayMedium}
                  width={24}
                  height={24}
                />
              ) : (
                <Box component="img" src={`assets/logo/${card.icon}`} alt="" sx={{ width: 24, height: 24 }} />
              ),
            )}
          />
        ))}
        <CardRow
          title={t('prohibit_list_text')}
          detail={t('pro_habit_text')}
          onClick={() => void state.openBrowserUrl()}
          icon={
            <Box component="img" src="assets/logo/prohabit_icon.jpg" alt="" sx={{ width: 32, height: 32 }} />
          }
        />
      </Box>
    </HeaderScreenLayout>
  );
}

/**
 * Has to stay the default export: the route's lazy import picks `default` from this module.
 */
export default defineScreen(CreateRequestState, CreateRequestView);
