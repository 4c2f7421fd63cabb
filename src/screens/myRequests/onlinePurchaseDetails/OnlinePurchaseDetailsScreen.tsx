/*
 * Lays out the details of one request and passes every user action on to the screen state, which
 * owns the data and the requests. The outer view picks what to show from the state's details and
 * failure flag; the body is mounted only once details exist, so its sections can rely on them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { BottomControls } from './BottomControls';
import { CostSection } from './CostSection';
import type { RequestDetails } from './detailAnswer';
import { PackageCard, ReceiverCard, SummaryCard } from './DetailCards';
import { SectionHeading } from './detailParts';
import { ItemCarousel } from './ItemCarousel';
import { OnlinePurchaseDetailsScreenState } from './OnlinePurchaseDetailsScreenState';
import { PromoCodeBox } from './PromoCodeBox';
import { titleKeyFor } from './requestKind';

function DetailsBody({
  state,
  details,
}: {
  state: OnlinePurchaseDetailsScreenState;
  details: RequestDetails;
}) {
  const t = useT();
  const theme = useTheme();
  // The picture's side is a fifth of the screen width, rounded to whole pixels: 390 gives 78.
  return (
    <Box sx={{ px: '4cqw', pt: '3cqw', display: 'flex', flexDirection: 'column', gap: '2.5cqw' }}>
      <Typography sx={{ fontSize: '3.2cqw', color: theme.textRoles.headlineMedium }}>
        {t('tap_view_breakdown_text')}
      </Typography>
      <SummaryCard state={state} details={details} />
      <SectionHeading>{t('package_info_text')}</SectionHeading>
      <PackageCard state={state} details={details} />
      <SectionHeading>{t('receiver_derails_text')}</SectionHeading>
      <ReceiverCard details={details} />
      <SectionHeading>{t('item_info_text')}</SectionHeading>
      <ItemCarousel
        items={details.itemList}
        pictureSize={Math.round(state.context.screenWidth() * 0.2)}
        onPageChange={state.setCurrentItemIndex}
        onOpenPreview={(index) => {
          // Called through an arrow because openPreview is an ordinary method that needs its state
          // as "this"; setCurrentItemIndex is a bound field and can be passed as it is.
          state.openPreview(index);
        }}
      />
      <PromoCodeBox state={state} />
      <CostSection state={state} details={details} />
      <BottomControls state={state} details={details} />
    </Box>
  );
}

function OnlinePurchaseDetailsScreenView({ state }: { state: OnlinePurchaseDetailsScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const { details } = state;
  // Until the first answer the request type is "", and a kind without a title key leaves the title
  // bar empty.
  const titleKey = titleKeyFor(details?.requestType ?? '', t);
  // While the first load runs, only the title bar shows. Details win over loadFailed, so a failed
  // reload leaves the loaded content in place.
  return (
    <Box
      data-testid="request-details"
      sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: '8cqw' }}
    >
      <TitleBarWidget
        context={state.context}
        title={titleKey === undefined ? '' : t(titleKey)}
        onBack={() => {
          state.goBack();
        }}
      />
      {details && <DetailsBody state={state} details={details} />}
      {!details && state.loadFailed && (
        <LoadFailure
          onRetry={() => {
            // The failure notice stays up during the retry, since loadFailed changes only when
            // that request has ended.
            state.callOnlinePurchaseDetailsApi();
          }}
        />
      )}
    </Box>
  );
}

export default defineScreen(OnlinePurchaseDetailsScreenState, OnlinePurchaseDetailsScreenView);
