import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import { paymentColor, type PaymentHistory } from './PaymentHistory';

/** A row's height as a fraction of the screen width. */
export const rowHeightOfWidth = 0.2;

/** The space under each row, in CSS pixels. */
export const rowGap = 10;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', margin: 0 } as const;

/**
 * The rows' styles, drawn once for the whole list: the list mounts rows as it scrolls, and a row with
 * styles of its own would compute them at every mount.
 */
export function PaymentRowStyles() {
  const theme = useTheme();
  return (
    <GlobalStyles
      styles={{
        '.payment-row-slot': { padding: `0 4cqw ${rowGap}px` },
        '.payment-row': {
          height: `${rowHeightOfWidth * 100}cqw`,
          boxSizing: 'border-box',
          border: `1px solid ${argb(brandColors.fieldBorder)}`,
          borderRadius: 8,
          background: theme.roles.cardColor,
          padding: '0 3cqw',
          display: 'flex',
          alignItems: 'center',
          gap: '3cqw',
          cursor: 'pointer',
          fontFamily: theme.typography.fontFamily,
          fontSize: '3.4cqw',
          color: theme.textRoles.displayMedium,
        },
        '.payment-row .picture': { width: '12cqw', height: '12cqw', flexShrink: 0 },
        '.payment-row .lines': { flex: 1, minWidth: 0 },
        '.payment-row .package': { ...oneLine, fontWeight: 500 },
        '.payment-row .date': { ...oneLine, fontSize: '3cqw', color: theme.textRoles.labelSmall },
        '.payment-row .method': { ...oneLine, fontSize: '3cqw' },
        '.payment-row .amounts': {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 4,
          flexShrink: 0,
        },
        '.payment-row .credit': { ...oneLine, fontWeight: 600 },
        '.payment-row .badge': {
          height: 18,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          borderRadius: 9,
          padding: '0 8px',
          color: '#FFFFFF',
          fontSize: '2.8cqw',
        },
        '.payment-row .dot': { width: 8, height: 8, borderRadius: '50%', background: '#FFFFFF' },
      }}
    />
  );
}

/** One payment: picture, package, date and method; the amount and the status badge at the right. */
export function PaymentRow({ payment, onOpen }: { payment: PaymentHistory; onOpen: () => void }) {
  const t = useT();
  return (
    <article
      className="payment-row"
      data-testid="payment-row"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      <img className="picture" src={payment.image} alt="" decoding="async" />
      <div className="lines">
        <p className="package">{payment.packageNumber}</p>
        <p className="date">{payment.createdDate}</p>
        <p className="method">{payment.paymentMethod}</p>
      </div>
      <div className="amounts">
        <p className="credit">{`$${payment.credit}`}</p>
        <div className="badge" style={{ backgroundColor: paymentColor(payment.paymentStatus, t) }}>
          <span className="dot" />
          <span>{payment.paymentStatus}</span>
        </div>
      </div>
    </article>
  );
}
