/*
 * Lays out the home screen from one DashboardScreenState: picture and greeting, counters,
 * shipments, quick actions and recent requests. The view ties itself to the state and passes the
 * same object down; the sections read its fields while drawing and answer taps by calling its open
 * methods. The lower sections are added step by step, top to bottom. The shipments row and the
 * payment card keep their room while their data is missing, so that a late answer does not shift
 * what lies below them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStepsShown } from '../../../widgets/useStepsShown';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { HeaderBarWidget } from '../../../widgets/header/HeaderBarWidget';
import { CounterCards } from './CounterCards';
import { DashboardScreenState } from './DashboardScreenState';
import { RecentRequestCard } from './RecentRequestCard';
import { ShipmentCard } from './ShipmentCard';
import { CurrentShippingModel } from './CurrentShippingModel';

const blue = argb(brandColors.blue);
/**
 * ShipmentCard is given callbacks even where it only holds a place; that card is inert, so these
 * are not reached by a tap.
 */
const noAction = () => undefined;

/**
 * With an action, space-between pushes it to the far edge; without one the title stands alone at
 * the start.
 */
function SectionTitle({ children, action }: { children: ReactNode; action?: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        px: '4cqw',
        mt: 3,
        mb: 1,
      }}
    >
      <Typography
        component="h2"
        sx={{ color: theme.textRoles.displayMedium, fontSize: '4.5cqw', fontWeight: 600 }}
      >
        {children}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * Brings its own 4cqw side padding to line up with the section titles. RecentRequests draws its
 * empty line itself, because the box around it already has that padding and the text would be
 * indented twice.
 */
function EmptyText({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography sx={{ color: theme.textRoles.headlineMedium, px: '4cqw', fontSize: 14 }}>
      {children}
    </Typography>
  );
}

/** The country picture with the header row and the greeting laid over it. */
function TopBlock({ state }: { state: DashboardScreenState }) {
  // The picture is positioned absolutely and stretched to the block, whatever its own proportions.
  // The greeting needs its relative position to be painted above the picture, and pre-line to keep
  // the line break between the greeting and the name.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '70cqw',
        borderRadius: '0 0 24px 24px',
        overflow: 'hidden',
        // Until the country picture is known the greeting lies on the brand colours.
        background: `linear-gradient(160deg, ${blue}, ${argb(brandColors.darkTeal)})`,
      }}
    >
      {state.countryImage !== '' && (
        <Box
          component="img"
          src={state.countryImage}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
      <HeaderBarWidget header={state.header} />
      <Typography
        data-testid="greeting"
        sx={{
          position: 'relative',
          color: '#FFFFFF',
          whiteSpace: 'pre-line',
          fontSize: '6cqw',
          fontWeight: 600,
          px: '5cqw',
          mt: 1,
          textShadow: '0 1px 3px rgba(0, 0, 0, 0.45)',
        }}
      >
        {state.greetingText}
      </Typography>
    </Box>
  );
}

/** Holds the place of a shipment card: its lines, drawn invisibly, take a real card's height. */
const cardSizer = CurrentShippingModel.fromJson({
  Status: '\u00a0',
  PackageNumber: '\u00a0',
  DeliveryDate: '\u00a0',
  PickupCountry: '\u00a0',
  DeliveryCountry: '\u00a0',
});

/**
 * The shipments in transit. Until the answer has brought cards the row keeps a card's height, with the
 * empty text (once the answer is there) over an invisible card, so that nothing below it moves.
 */
function ShipmentsRow({ state }: { state: DashboardScreenState }) {
  const t = useT();
  const shipments = state.currentlyShipping;
  // The grid area puts the invisible card and the empty text into the same cell, which grows to
  // the taller of the two. In the scrolling row, whose parent is no grid, it has no effect.
  const rowSx = { display: 'flex', gap: '3cqw', px: '4cqw', pb: 1, gridArea: '1 / 1' };
  // The list is empty before the answer and also after an answer without shipments. figuresArrived
  // tells the two apart, so the empty text does not flash up while the answer is on its way.
  if (shipments.length === 0) {
    // A hidden visibility still takes up space, which is what gives the row its height; display
    // none would not. aria-hidden and inert keep the placeholder from screen readers, focus and
    // taps.
    return (
      <Box sx={{ display: 'grid' }}>
        <Box aria-hidden inert sx={{ ...rowSx, visibility: 'hidden' }}>
          <ShipmentCard shipment={cardSizer} width="90cqw" onTrack={noAction} onOpenList={noAction} />
        </Box>
        <Box sx={{ gridArea: '1 / 1' }}>
          {state.figuresArrived && <EmptyText>{t('current_ship_empty')}</EmptyText>}
        </Box>
      </Box>
    );
  }
  // In a row 100cqw wide, a single card with its paddings takes 4 + 90 + 4 = 98cqw and needs no
  // scrolling. With more cards, the first ends at 84cqw and the gap at 87cqw, so about 13cqw of
  // the next one shows that the row can be scrolled.
  const width = shipments.length === 1 ? '90cqw' : '80cqw';
  // The index in the key keeps the keys distinct when two shipments carry the same id, or none.
  return (
    <Box sx={{ ...rowSx, overflowX: 'auto', scrollSnapType: 'x mandatory' }}>
      {shipments.map((shipment, index) => (
        <ShipmentCard
          key={`${shipment.id}-${index}`}
          shipment={shipment}
          width={width}
          onTrack={() => {
            // Tracking takes its details from this shipment and replaces the whole stack, so the
            // dashboard is not left beneath it.
            state.openTracking(shipment);
          }}
          onOpenList={() => {
            state.openMyRequestsAlone();
          }}
        />
      ))}
    </Box>
  );
}

function QuickActions({ state }: { state: DashboardScreenState }) {
  const t = useT();
  const theme = useTheme();
  // Shared by both cards. The 4cqw margins are why the button below is 100% less 8cqw wide: at
  // full width it would stick out by the margins.
  const card = { bgcolor: theme.roles.cardColor, borderRadius: 3, mx: '4cqw', mb: 1.5, p: 2, boxShadow: 1 };
  // Without flexShrink 0 a long translation could squeeze the picture below 20cqw.
  const picture = { width: '20cqw', height: '20cqw', objectFit: 'contain' as const, flexShrink: 0 };
  // Three cases follow from this value. Undefined, before an answer, gives an invisible line and a
  // hidden button; 0 gives the text with the button still hidden; 2, for example, gives the text
  // and a visible button.
  const { pendingPayments } = state;
  return (
    <>
      <ButtonBase
        onClick={() => {
          state.openCreateRequest();
        }}
        sx={{ ...card, display: 'flex', width: 'calc(100% - 8cqw)', justifyContent: 'flex-start', gap: 2 }}
      >
        <Box component="img" src="assets/images/shop_image.png" alt="" sx={picture} />
        <Box sx={{ textAlign: 'start' }}>
          <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>
            {t('Create_request')}
          </Typography>
          <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 14 }}>
            {t('choose_service_text')}
          </Typography>
        </Box>
      </ButtonBase>
      {/* The card keeps its place and size from the first frame: its line waits for the answer, and
          the pay button's room stays when there is nothing to pay. */}
      <Box sx={{ ...card, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          {pendingPayments === undefined ? (
            <Typography aria-hidden sx={{ visibility: 'hidden' }}>
              {'\u00a0'}
            </Typography>
          ) : (
            <Typography data-testid="pending-payments" sx={{ color: theme.textRoles.displayMedium }}>
              {t.count('you_have_pending_payments', pendingPayments)}
            </Typography>
          )}
          <Button
            variant="contained"
            disableElevation
            endIcon={<span aria-hidden>→</span>}
            onClick={() => {
              // Reached only with a count other than 0, since a button with hidden visibility
              // takes neither clicks nor focus.
              state.openPaymentList();
            }}
            sx={{
              mt: 1,
              bgcolor: blue,
              color: '#FFFFFF',
              textTransform: 'none',
              visibility: pendingPayments ? 'visible' : 'hidden',
            }}
          >
            {t('make_payment')}
          </Button>
        </Box>
        <Box component="img" src="assets/images/Package.png" alt="" sx={picture} />
      </Box>
    </>
  );
}

/**
 * Needs no placeholder height such as the shipments row has: it is the last section, so nothing
 * lies below it that could move when cards arrive.
 */
function RecentRequests({ state }: { state: DashboardScreenState }) {
  const t = useT();
  const theme = useTheme();
  return (
    <>
      <SectionTitle
        action={
          <Button
            onClick={() => {
              // Leaves the request list as the only route, unlike the counters, which push it on
              // top of the dashboard.
              state.openMyRequestsAlone();
            }}
            sx={{ color: blue, textTransform: 'none' }}
          >
            {t('see_more_text')}
          </Button>
        }
      >
        {t('recent_requests_text')}
      </SectionTitle>
      <Box sx={{ px: '4cqw' }}>
        {state.recentRequests.length === 0 ? (
          <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 14 }}>
            {t('no_shipments_yet_text')}
          </Typography>
        ) : (
          state.recentRequests.map((request, index) => (
            <RecentRequestCard
              key={`${request.id}-${index}`}
              request={request}
              onOpen={() => {
                // The details route takes the request's id and travel mode from this object.
                state.openRequestDetails(request);
              }}
            />
          ))
        )}
      </Box>
    </>
  );
}

function DashboardScreenView({ state }: { state: DashboardScreenState }) {
  // The one place in this file that ties drawing to the state. The sections receive the plain
  // object and depend on this view being drawn again.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Drawn in steps, each below what is already there: no step is one long task, and nothing moves.
  const steps = useStepsShown(4);
  // The picture and the counters are drawn whatever the step, so the first condition asks for step
  // 2. The order of the conditions must match the order on the page; otherwise a later step would
  // push an earlier section down.
  return (
    <Box data-testid="dashboard" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: 3 }}>
      <TopBlock state={state} />
      <CounterCards state={state} />
      {steps >= 2 && (
        <>
          <SectionTitle>{t('currently_shipping')}</SectionTitle>
          <ShipmentsRow state={state} />
        </>
      )}
      {steps >= 3 && (
        <>
          <SectionTitle>{t('quick_actions')}</SectionTitle>
          <QuickActions state={state} />
        </>
      )}
      {steps >= 4 && <RecentRequests state={state} />}
    </Box>
  );
}

/**
 * Passes the state class, not an instance, so that creating the state is left to the screen
 * machinery.
 */
export default defineScreen(DashboardScreenState, DashboardScreenView);
