/*
 * Lays out the cost cards that costLines computes for a request: a heading, the lines, a divider
 * and a bold total for each. The total passed in already takes the promo code into account through
 * shownTotal, using the state's promo fields and the details' own total.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { costCards, shownTotal, showsConciergePayButton, type CostLine } from './costLines';
import { SecondTotalLine } from './DetailCards';
import type { RequestDetails } from './detailAnswer';
import { DetailButton } from './DetailButton';
import { DetailCard, Divider, SectionHeading } from './detailParts';
import type { OnlinePurchaseDetailsScreenState } from './OnlinePurchaseDetailsScreenState';

/**
 * Lines and totals share this row; bold only raises the weight from 400 to 600.
 */
function CostRow({ line, bold = false }: { line: CostLine; bold?: boolean }) {
  const theme = useTheme();
  const sx = { fontSize: '3.4cqw', fontWeight: bold ? 600 : 400, color: theme.textRoles.displayMedium };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '4cqw' }}>
      <Typography sx={sx}>{line.label}</Typography>
      <Typography sx={{ ...sx, textAlign: 'end' }}>{line.amount}</Typography>
    </Box>
  );
}

/** The cost breakdown of the request's kind; for buy for me, the concierge fee's pay button between its cards. */
export function CostSection({
  state,
  details,
}: {
  state: OnlinePurchaseDetailsScreenState;
  details: RequestDetails;
}) {
  const t = useT();
  const cards = costCards(details, shownTotal(state.promoCodeStatus, state.promoTotal, details.totalCost), t);
  // The second total goes under the last card alone. With two cards last is 1, so the pay button
  // can follow card 0 and the second total sits in card 1; with a single card, index 0 is both
  // first and last.
  const last = cards.length - 1;
  // Heading keys serve as React keys, as do the line labels inside a card, so neither may repeat
  // among its siblings.
  return cards.map((card, index) => (
    <Fragment key={card.headingKey}>
      <SectionHeading>{t(card.headingKey)}</SectionHeading>
      <DetailCard testId={`cost-card-${card.headingKey}`}>
        {card.lines.map((line) => (
          <CostRow key={line.label} line={line} />
        ))}
        <Divider />
        <Box>
          <CostRow line={card.total} bold />
          {index === last && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <SecondTotalLine text={details.ghanaTotalCost} />
            </Box>
          )}
        </Box>
      </DetailCard>
      {index === 0 && showsConciergePayButton(details, t) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <DetailButton
            label={t('pay_now_text')}
            onClick={() => {
              state.pay();
            }}
          />
        </Box>
      )}
    </Fragment>
  ));
}
