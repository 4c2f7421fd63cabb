/*
 * Lists the saved mobile-money numbers and passes taps, deletions and additions on to
 * `SavedNumbers`, which holds the list and the selection. There is no pay button as in the cards
 * panel, because the tap on a row is itself the start of a payment.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AddMethodButton, EmptyListLine, MethodRow, PanelHeading, SelectedTick } from './panelParts';
import type { SavedNumbers } from './SavedNumbers';

/** The saved mobile-money numbers; a tap on one pays the screen's request. */
export function MobileMoneyPanel({ state }: { state: SavedNumbers }) {
  // As with the cards, the tick depends on object identity, so `selectedNumber` must be an element
  // of `mobileMoneyList`, and the index keeps keys unique if ids repeat.
  return (
    <Box data-testid="mobile-money-panel">
      <PanelHeading headingKey="mobile_money_text" />
      {state.mobileMoneyList.length === 0 ? (
        <EmptyListLine textKey="add_mobile_number_text" />
      ) : (
        state.mobileMoneyList.map((number, index) => (
          <MethodRow
            key={`${number.id}-${String(index)}`}
            selected={number === state.selectedNumber}
            label={`${number.mobileType} ${number.alternateMobile}`}
            height="20cqw"
            onSelect={() => {
              // The carrier code decides what follows, as `mobilePaymentWay` sets out: "mtn" leads
              // to a dialog, "tigo" and "airtel" pay at once, and any other code leads to the
              // voucher dialog.
              state.tapNumber(number);
            }}
            end={
              <>
                {number === state.selectedNumber && <SelectedTick />}
                <ButtonBase
                  aria-label="delete"
                  onClick={() => {
                    // Takes the row's own number, selected or not. The button holds only an image
                    // with an empty `alt`, so the `aria-label` is its only name for a screen
                    // reader.
                    state.callDeleteMobileApi(number);
                  }}
                >
                  <Box
                    component="img"
                    src="assets/logo/delete_icon.png"
                    alt=""
                    sx={{ width: 20, height: 20 }}
                  />
                </ButtonBase>
              </>
            }
          >
            <Box
              component="img"
              src={number.icon}
              alt=""
              sx={{ width: '12cqw', height: '12cqw', flexShrink: 0, objectFit: 'contain' }}
            />
            <Typography
              sx={{ fontSize: 15, letterSpacing: 1 }}
            >{`*******${number.alternateMobile}`}</Typography>
          </MethodRow>
        ))
      )}
      <AddMethodButton
        onAdd={() => {
          state.addMobileNumber();
        }}
      />
    </Box>
  );
}
