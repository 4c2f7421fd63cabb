/*
 * Draws the payment history over a PaymentScreenState: header, title, filter button and a paged
 * list of payments. The view holds no data of its own; it reads the rows and the failure mark from
 * the state and hands gestures back to it. The list control also belongs to the state, which is
 * how the state can end a refresh or a load that the list began. For an empty list, loadFailed
 * chooses between the failure notice with its retry and the "not found" text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PagedList } from '../../../widgets/pagedList/PagedList';
import type { PagedListFooter } from '../../../widgets/pagedList/PagedListControl';
import { RefreshDrop } from '../../../widgets/pagedList/RefreshDrop';
import { PaymentRow, PaymentRowStyles, rowGap, rowHeightOfWidth } from './PaymentRow';
import { PaymentScreenState } from './PaymentScreenState';

const grey = '#9E9E9E';

/**
 * The box keeps its 60 pixels whether or not it holds the text, so the end of the list does not
 * shift when the text comes or goes.
 */
function HistoryFooter({ footer }: { footer: PagedListFooter }) {
  const t = useT();
  return (
    <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {footer === 'ready' && (
        <Typography sx={{ color: grey, fontSize: '3.4cqw' }}>{t('end_of_page_text')}</Typography>
      )}
    </Box>
  );
}

/**
 * Defined outside the view, so the list is given the same function at each render.
 */
const renderFooter = (footer: PagedListFooter) => <HistoryFooter footer={footer} />;
/** Under the failure notice, no "end of page". */
const renderNoFooter = () => null;

function PaymentScreenView({ state }: { state: PaymentScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Has to agree with PaymentRowStyles, which draws a row 20cqw high with rowGap pixels under it.
  // On a screen 390 pixels wide this gives 78 + 10 = 88. Both sides use the same two constants; a
  // height changed on one side only would put the list's reckoning out of step with the rows
  // drawn.
  const rowHeight = Math.round(state.context.screenWidth() * rowHeightOfWidth) + rowGap;
  // loadFailed alone would not do: a refresh that fails keeps the old rows, and these still need
  // their usual footer.
  const failedEmpty = state.loadFailed && state.paymentHistoryList.length === 0;
  return (
    <HeaderScreenLayout header={state.header} testId="payment-history">
      <PageTitle>{t('payment_history_text')}</PageTitle>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '4cqw' }}>
        <Typography sx={{ color: grey, fontSize: '3.6cqw' }}>{t('find_your_payment_text')}</Typography>
        <ButtonBase
          aria-label={t('filter_text')}
          onClick={() => {
            state.openFilterSheet();
          }}
          sx={{ border: `1px solid ${argb(brandColors.fieldBorder)}`, borderRadius: 1.5, p: 1 }}
        >
          <Box component="img" src="assets/logo/sort_icon.png" alt="" sx={{ width: 18, height: 18 }} />
        </ButtonBase>
      </Box>
      <PaymentRowStyles />
      <Box sx={{ height: '71dvh', pt: 1.5 }}>
        <PagedList
          control={state.listControl}
          items={state.paymentHistoryList}
          itemKey={(payment, index) => `${index}-${payment.transactionId}`}
          rowHeight={rowHeight}
          background={theme.roles.pageBackground}
          renderItem={(payment) => (
            <div className="payment-row-slot">
              <PaymentRow
                payment={payment}
                onOpen={() => {
                  state.openPaymentDetails(payment);
                }}
              />
            </div>
          )}
          empty={
            state.loadFailed ? (
              <LoadFailure
                onRetry={() => {
                  state.retry();
                }}
              />
            ) : (
              <Typography sx={{ color: theme.textRoles.headlineMedium, textAlign: 'center', pt: 4 }}>
                {t('record_not_found_text')}
              </Typography>
            )
          }
          renderFooter={failedEmpty ? renderNoFooter : renderFooter}
          onRefresh={() => {
            state.onRefresh();
          }}
          onLoadMore={() => {
            // The state waits a second before it sends the request, so nothing has been asked yet
            // when this returns.
            state.onLoading();
          }}
          indicator={<RefreshDrop color={argb(brandColors.blue)} />}
        />
      </Box>
    </HeaderScreenLayout>
  );
}

export default defineScreen(PaymentScreenState, PaymentScreenView);
