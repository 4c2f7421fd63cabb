/*
 * Holds three cards of the details screen: payment summary, package and receiver. They print the
 * request's details mostly as received, and pass taps to the screen state, which does the work of
 * opening the pay sheet or copying the package number. The summary's total also depends on the
 * state's promo fields, so it can differ from the total in the details. SecondTotalLine is shared
 * with the cost section.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import { capitalize } from '../../../helpers/commomMethod';
import { paymentPillColor } from '../myRequests/card/cardLook';
import { shownTotal } from './costLines';
import type { RequestDetails } from './detailAnswer';
import { DetailCard, Divider, InfoRow } from './detailParts';
import type { OnlinePurchaseDetailsScreenState } from './OnlinePurchaseDetailsScreenState';
import { SmallIconButton } from '../../../widgets/SmallIconButton';

const blue = argb(brandColors.blue);

/** The small grey line under a total; an empty text leaves it blank. */
export function SecondTotalLine({ text }: { text: string }) {
  // The minimum height keeps the line's room when the text is empty, so the total above it sits at
  // the same height either way.
  return <Typography sx={{ fontSize: 9, color: 'grey.700', minHeight: 12 }}>{text}</Typography>;
}

/** Payment status and total; a tap opens the pay sheet while the request can be paid. */
export function SummaryCard({
  state,
  details,
}: {
  state: OnlinePurchaseDetailsScreenState;
  details: RequestDetails;
}) {
  const t = useT();
  // Governs how the card presents itself: button role, keyboard focus and pointer cursor. The
  // handlers do not consult it, so what a tap leads to is decided in the state's openPaySheet.
  const payable = details.payNow;
  // The pill's colour is computed from the status as sent, because paymentPillColor compares it
  // exactly with the pending text; capitalizing is for display and must not come first. The total
  // is built from the same shownTotal arguments as in the cost section, so the two places agree.
  return (
    <Box
      data-testid="summary-card"
      role={payable ? 'button' : undefined}
      tabIndex={payable ? 0 : undefined}
      onClick={() => {
        state.openPaySheet();
      }}
      onKeyDown={(event) => {
        // A plain box does not turn Enter into a click as a real button would, so the key is
        // handled here.
        if (event.key === 'Enter') state.openPaySheet();
      }}
      sx={{ cursor: payable ? 'pointer' : 'default' }}
    >
      <DetailCard>
        <InfoRow label={t('payment_status_text')}>
          <Box
            data-testid="payment-status"
            sx={{
              bgcolor: paymentPillColor(details.paymentStatus, details.paymentStatusClrCode, t),
              color: '#FFFFFF',
              borderRadius: 4,
              px: '2.5cqw',
              py: '0.5cqw',
              display: 'flex',
              alignItems: 'center',
              gap: '1.5cqw',
              fontSize: '3cqw',
            }}
          >
            <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#FFFFFF' }} />
            {capitalize(details.paymentStatus)}
          </Box>
        </InfoRow>
        <Divider />
        <InfoRow label={t('total_price_text')}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <Typography
              data-testid="summary-total"
              sx={{ fontWeight: 700, color: blue, fontSize: '4.6cqw', lineHeight: 1.2 }}
            >
              {shownTotal(state.promoCodeStatus, state.promoTotal, details.totalCost)}
            </Typography>
            <SecondTotalLine text={details.ghanaTotalCost} />
          </Box>
        </InfoRow>
      </DetailCard>
    </Box>
  );
}

/**
 * Shows the package number with its copy button, then dates, counts and weights. The number is
 * drawn with white-space pre, which keeps its spaces as they were sent instead of collapsing them.
 */
export function PackageCard({
  state,
  details,
}: {
  state: OnlinePurchaseDetailsScreenState;
  details: RequestDetails;
}) {
  const t = useT();
  // Exactly 'yes' selects the volumetric weight; another value, 'Yes' included, falls to the
  // actual one. The last row takes both its label and its figure from this flag, so they must
  // change together: with weights '3' actual and '5' volumetric, 'yes' shows '5' under the
  // volumetric label.
  const volumetric = details.isVolumetricWeight === 'yes';
  return (
    <DetailCard testId="package-card">
      <InfoRow label={`${t('package_id_text')}:`}>
        <Box component="span" sx={{ color: blue, whiteSpace: 'pre' }}>
          {details.packageNumber}
        </Box>
        <SmallIconButton
          label={t('copy_package_id_label')}
          onClick={() => {
            // No number is passed along: the state has to supply the text to copy itself.
            state.copyPackageNumber();
          }}
        >
          <Box component="img" src="assets/logo/document-copy.png" alt="" sx={{ width: '4.6cqw' }} />
        </SmallIconButton>
      </InfoRow>
      <InfoRow label={t('create_on_text')}>{details.createdDate}</InfoRow>
      <InfoRow label={t('mode_shipping_text')}>{capitalize(details.requestTravelMode)}</InfoRow>
      <InfoRow label={t('total_number_item_text')}>{details.totalNoOfItem}</InfoRow>
      <InfoRow label={t('actual_weight_text')}>{details.actualWeight}</InfoRow>
      <InfoRow label={t('volumetric_weight_text')}>{details.volumetricWeight}</InfoRow>
      <InfoRow label={t(volumetric ? 'using_volumetric_weight_text' : 'using_actual_text')}>
        {volumetric ? details.volumetricWeight : details.actualWeight}
      </InfoRow>
    </DetailCard>
  );
}

/**
 * Takes no state because nothing in it can be tapped; both values are printed as received.
 */
export function ReceiverCard({ details }: { details: RequestDetails }) {
  const t = useT();
  return (
    <DetailCard testId="receiver-card">
      <InfoRow label={t('recipient_phone_text')}>{details.receiverMobileNo}</InfoRow>
      <InfoRow label={t('delivery_address_text')}>{details.deliveryAddress}</InfoRow>
    </DetailCard>
  );
}
