/*
 * Draws the bank-transfer page: the payable amount on one card, and the accounts with the payment
 * instructions on another. The view holds no data of its own; amount, currency and accounts are
 * read from the state, and picks and exits are handed back to it. A pick changes the selected
 * currency, which redraws the page with that currency's account lines. Both ways out drawn here,
 * the title bar's arrow and the skip button, go through `leaveBy`, which decides where they lead.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { DownArrow } from '../../../widgets/DownArrow';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import type { BankTransfer } from './bankTransferSetting';
import { PaymentCardNigeriaState } from './PaymentCardNigeriaState';

const blue = argb(brandColors.blue);

/**
 * Takes its background from the theme's card colour, so it stands out from the page background
 * behind it.
 */
function Card({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <Box sx={{ bgcolor: theme.roles.cardColor, borderRadius: '10px', p: 2, mb: 2 }}>{children}</Box>;
}

/**
 * One bulleted line. The dot must not shrink, or a long text beside it would squeeze it out of its
 * round shape.
 */
function AccountLine({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2cqw', my: 0.5 }}>
      <Box
        sx={{ width: '2cqw', height: '2cqw', borderRadius: '50%', bgcolor: 'text.primary', flexShrink: 0 }}
      />
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

/**
 * The number is passed in by hand, so adding or moving a step means renumbering the others. It
 * sits outside the text's own element, which keeps wrapped lines clear of it.
 */
function Instruction({ number, children }: { number: number; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', my: 0.75 }}>
      <Typography sx={{ fontSize: 14, flexShrink: 0 }}>{`${String(number)}. `}</Typography>
      <Typography sx={{ fontSize: 14, ml: 0.5 }}>{children}</Typography>
    </Box>
  );
}

/** The currency box, the accounts of the chosen currency and how to send the proof of payment. */
function Accounts({ state, bankTransfer }: { state: PaymentCardNigeriaState; bankTransfer: BankTransfer }) {
  const t = useT();
  // The picker shows the translated prompt until a choice is made, and the accounts box below
  // stays empty for as long. After a pick, each inner list is one account: two accounts give two
  // groups, the second set off by a 5cqw gap. Groups are keyed by position, lines by their text,
  // so the lines within one account must differ.
  return (
    <>
      <Typography sx={{ fontWeight: 700, fontSize: 15, mb: 1 }}>{t('please_make_payment_text')}</Typography>
      <PickerSelect
        icon={DownArrow}
        shown={state.selectedCurrency}
        items={state.currencyList.map((currency) => ({
          key: currency,
          content: <Typography sx={{ fontSize: 14, color: blue }}>{currency}</Typography>,
          // The string shown in the list is also the value stored. The account lookup compares it
          // exactly, so a translated or reworded label here would find no accounts.
          onChoose: () => {
            state.chooseCurrency(currency);
          },
        }))}
      />
      <Box data-testid="bank-accounts" sx={{ mt: 1.5 }}>
        {state.accounts.map((lines, index) => (
          <Box key={index} sx={{ mt: index === 0 ? 0 : '5cqw' }}>
            {lines.map((line) => (
              <AccountLine key={line} text={line} />
            ))}
          </Box>
        ))}
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 15, mt: 2 }}>{t('proof_of_payment')}</Typography>
      <Instruction number={1}>{t('clear_photo_screenshot_text')}</Instruction>
      <Instruction number={2}>
        {t('whatsApp_text')} <b>{bankTransfer.chatNumber}</b> {t('along_package_id')}
      </Instruction>
      <Instruction number={3}>{t('along_payment_screen_text')}</Instruction>
    </>
  );
}

function PaymentCardNigeriaView({ state }: { state: PaymentCardNigeriaState }) {
  // Subscribes to the state, so a currency pick redraws the page, including the accounts drawn by
  // the child component.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Without a readable bank setting the second card shows a notice in place of the accounts. The
  // skip button stands outside that choice, so the user can move on in either case.
  return (
    <Box
      data-testid="payment-card-nigeria"
      sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, userSelect: 'none' }}
    >
      <TitleBarWidget
        context={state.context}
        titleKey="select_payment_method_text"
        onBack={() => {
          // Differs from skip only after a request was placed: the details page then opens with
          // `returnToMyRequests` false.
          state.leaveBy('backArrow');
        }}
      />
      <Box sx={{ p: 2 }}>
        <Card>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'baseline' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
              {`${t('package_id_text')}: ${state.props.packageNumber}`}
            </Typography>
            <Typography sx={{ fontSize: 14, color: blue, fontWeight: 600 }}>Payable :</Typography>
            <Typography data-testid="payable-amount" sx={{ fontSize: 14, flex: 1, whiteSpace: 'pre-wrap' }}>
              {state.amountText}
            </Typography>
          </Box>
        </Card>
        <Card>
          {state.bankTransfer ? (
            <Accounts state={state} bankTransfer={state.bankTransfer} />
          ) : (
            <Typography data-testid="bank-accounts-unavailable" sx={{ fontSize: 14 }}>
              {t('bank_details_unavailable_text')}
            </Typography>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <Button
              variant="contained"
              onClick={() => {
                // After a request was placed, this opens its details with `returnToMyRequests`
                // true; otherwise it closes the page as the arrow does.
                state.leaveBy('skip');
              }}
              sx={{ bgcolor: blue, color: '#fff', fontWeight: 700, px: 5 }}
            >
              {t('capital_skip_text')}
            </Button>
          </Box>
        </Card>
      </Box>
    </Box>
  );
}

/**
 * Pairs the state class with its view; the route's import picks up this default export.
 */
export default defineScreen(PaymentCardNigeriaState, PaymentCardNigeriaView);
