/*
 * Draws one request of a list as a card and supplies the style sheet such cards share.
 * RequestCardStyles has to be mounted for the class names on a card to mean anything; the card
 * itself carries only those names, a few inline values and the CSS variables that lookVariables
 * derives from the tab's CardLook. A click on the card goes to onOpen, while an entry picked in
 * RequestActionsMenu goes to onMenuChosen, and the menu stops its own clicks from reaching the
 * card. Nothing is kept in state here: the output follows from the request, the look and the
 * current translations.
 */
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useT } from '../../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../../app/theme/colors';
import { capitalize } from '../../../../helpers/commomMethod';
import type { InProgressModel } from '../InProgressModel';
import {
  cardGap,
  cardHeightOfWidth,
  itemCountText,
  paymentPillColor,
  travelIcon,
  type CardLook,
} from './cardLook';
import { RequestActionsMenu } from './RequestActionsMenu';

const blue = argb(brandColors.blue);
/**
 * Turns a fraction of the container's width into a CSS length. Rounding to two decimals hides
 * floating-point noise and Number drops trailing zeros: 0.28 * 100 is 28.000000000000004, becomes
 * "28.00" and ends as 28cqw, while 0.044 gives 4.4cqw.
 */
const cqw = (fraction: number) => `${Number((fraction * 100).toFixed(2))}cqw`;

/**
 * Cuts a text to one line with an ellipsis. Hidden overflow is needed twice over: text-overflow
 * has no effect without it, and it lets a flex item shrink below the width of its text, so a long
 * value cannot push its neighbour out of the row. The const assertion keeps the literal types the
 * style object expects when this is spread into it.
 */
const oneLineCss = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', margin: 0 } as const;

/**
 * The cards' styles, drawn once for a whole list: a list mounts cards as it scrolls, and a card with
 * styles of its own would compute them at every mount. What differs between tabs comes in as CSS
 * variables on each card.
 */
export function RequestCardStyles() {
  // Colours and the font come from the theme here, so a theme change rewrites this one sheet and
  // mounted cards follow through their class names.
  const theme = useTheme();
  // The card's height is fixed at 49cqw, and border-box makes that include the 2.5cqw padding
  // above and below. The gap between cards is the slot's bottom padding, so a slot holding one
  // card is 49cqw plus 12px high. A change to the height or gap should go through the constants in
  // cardLook, not through these rules. Plain numbers such as a gap of 8 are pixels.
  return (
    <GlobalStyles
      styles={{
        '.request-card-slot': { padding: `0 4cqw ${cardGap}px` },
        '.request-card': {
          height: cqw(cardHeightOfWidth),
          boxSizing: 'border-box',
          background: theme.roles.cardColor,
          borderRadius: 'var(--card-radius)',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
          padding: '2.5cqw 4cqw',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          cursor: 'pointer',
          fontFamily: theme.typography.fontFamily,
          fontSize: '3.3cqw',
          color: theme.textRoles.displayMedium,
        },
        '.request-card .row': {
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 8,
          minWidth: 0,
        },
        '.request-card .side': { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 },
        '.request-card .line': oneLineCss,
        '.request-card .kind': {
          ...oneLineCss,
          color: blue,
          border: `1px solid ${blue}`,
          borderRadius: 16,
          textAlign: 'center',
          fontSize: '3cqw',
          padding: '2px 0',
        },
        '.request-card .package': { ...oneLineCss, fontWeight: 600 },
        '.request-card .payment': {
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          borderRadius: 16,
          padding: '2px 10px',
          flexShrink: 0,
          color: '#FFFFFF',
          fontSize: '3cqw',
        },
        '.request-card .dot': { width: 6, height: 6, borderRadius: '50%', background: '#FFFFFF' },
        '.request-card .count': { ...oneLineCss, fontWeight: 'var(--count-weight)' },
        '.request-card .status': { ...oneLineCss, fontWeight: 'var(--status-weight)' },
        '.request-card .label': { ...oneLineCss, color: theme.textRoles.headlineMedium },
        // The icons are square: their height is known before they have loaded.
        '.request-card img': { aspectRatio: '1' },
        '.request-card .calendar': { width: 'var(--calendar-width)' },
        '.request-card .box': { width: '4.4cqw' },
        '.request-card .travel': { width: '7cqw' },
        '.request-card .actions': {
          width: '20cqw',
          height: '7cqw',
          marginRight: '4cqw',
          padding: 0,
          border: 0,
          borderRadius: 4,
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          cursor: 'pointer',
          color: theme.textRoles.displayMedium,
        },
      }}
    />
  );
}

/** The tab's own values, as the variables the shared styles read. */
function lookVariables(look: CardLook): CSSProperties {
  // The corner radius comes in one of two shapes, told apart by the px key: { px: 8 } gives 8px,
  // and { ofWidth: 0.03 } gives 3cqw.
  const radius = 'px' in look.cornerRadius ? `${look.cornerRadius.px}px` : cqw(look.cornerRadius.ofWidth);
  // React writes custom properties without adding a unit, so a weight of 500 stays 500, while
  // lengths must already carry theirs. The cast is needed because CSSProperties does not list
  // custom names. A variable renamed here must be renamed in RequestCardStyles too.
  return {
    '--card-radius': radius,
    '--count-weight': look.countWeight,
    '--status-weight': look.statusWeight,
    '--calendar-width': cqw(look.calendarIcon),
  } as CSSProperties;
}

/**
 * Shows the date exactly as received, with no parsing or formatting. The icon's alt is empty
 * because the label beside it already says what the row holds.
 */
function DateRow({ label, date }: { label: string; date: string }) {
  return (
    <div className="row">
      <div className="side">
        <img className="calendar" src="assets/logo/calendar-2.png" alt="" decoding="async" />
        <p className="label">{label}</p>
      </div>
      <p className="line">{date}</p>
    </div>
  );
}

/** One request of a tab: kind, package id, payment, items and status, travel mode and the two dates. */
export function RequestCard({
  request,
  look,
  onOpen,
  onMenuChosen,
}: {
  request: InProgressModel;
  /**
   * Must belong to the tab the card is listed under; it affects sizes and weights, not what the
   * card says.
   */
  look: CardLook;
  onOpen: () => void;
  /**
   * Receives the entry's displayed text, not an action; actionForLabel turns such a text into one.
   */
  onMenuChosen: (label: string) => void;
}) {
  const t = useT();
  // RequestType holds a display text, so it is compared with the current translation instead of a
  // fixed word. The result only picks the width of the kind pill: with the first look, 0.3 gives
  // 30cqw for online purchase and 0.23 gives 23cqw for other kinds.
  const isOnline = request.RequestType === t('online_heading_text');
  // Five rows share the fixed height. The pill colour is set inline because it depends on the
  // request, not on the tab; it is worked out from the status as sent, which is also what the pill
  // displays, whereas the request status is capitalized first.
  return (
    <article
      className="request-card"
      data-testid="request-card"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
      style={lookVariables(look)}
    >
      <div className="row">
        <p
          className="kind"
          style={{ width: cqw(isOnline ? look.kindPillWidth.online : look.kindPillWidth.other) }}
        >
          {request.RequestType}
        </p>
        <RequestActionsMenu entries={request.dropdown_menu} onChosen={onMenuChosen} />
      </div>
      <div className="row">
        <p className="package">{`PKG ID : ${request.PackageId}`}</p>
        <div
          className="payment"
          style={{
            backgroundColor: paymentPillColor(request.PaymentStatus, request.paymentStatusClrCode, t),
          }}
        >
          <span className="dot" />
          <span>{request.PaymentStatus}</span>
        </div>
      </div>
      <div className="row">
        <div className="side">
          <img className="box" src="assets/logo/box (1).png" alt="" decoding="async" />
          <p className="count">{itemCountText(request.ProductsCount, t)}</p>
          <p className="status">{capitalize(request.Status)}</p>
        </div>
        <img
          className="travel"
          src={travelIcon(request.TravelMode)}
          alt={request.TravelMode}
          decoding="async"
        />
      </div>
      <DateRow label={t('date_created')} date={request.CreatedDate} />
      <DateRow label={t('expect_del_date_text')} date={request.DeliveryDate} />
    </article>
  );
}
