/*
 * Shows the saved cards and passes each press on to `SavedCards`, which holds the list and the
 * selection; the panel keeps no state of its own. Selecting a card and paying are separate steps
 * here, unlike in the mobile-money panel, where a tap on a number pays. An empty list gives way to
 * a hint, while the button for adding a card stays in both cases.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import { cardPicture } from './Payment';
import { AddMethodButton, blue, EmptyListLine, MethodRow, PanelHeading, SelectedTick } from './panelParts';
import type { SavedCards } from './SavedCards';

const green = '#0D9737';

/** The saved cards, adding a card, and pay now once a card is selected on a screen opened to pay. */
export function CardsPanel({ state }: { state: SavedCards }) {
  const t = useT();
  // The selected card is found by object identity, so `selectedCard` must be the very object in
  // `cardList`; an equal copy would show no tick. The index in the key keeps rows apart even if
  // two cards share an id.
  return (
    <Box data-testid="cards-panel">
      <PanelHeading headingKey="card_details_text" />
      {state.cardList.length === 0 ? (
        <EmptyListLine textKey="please_add_card_text" />
      ) : (
        state.cardList.map((card, index) => (
          <MethodRow
            key={`${card.id}-${String(index)}`}
            selected={card === state.selectedCard}
            label={`${card.brand} ${card.last4}`}
            onSelect={() => {
              state.selectCard(card);
            }}
            end={
              <>
                {card === state.selectedCard && <SelectedTick />}
                <ButtonBase
                  onClick={() => {
                    // Each row has its own delete button and passes its own card, so a card need
                    // not be selected to be deleted. Nothing here asks for confirmation first.
                    state.callDeletePayment(card);
                  }}
                  sx={{ color: blue, fontSize: 13, fontWeight: 600, px: 0.5 }}
                >
                  Delete
                </ButtonBase>
              </>
            }
          >
            <Box component="img" src={cardPicture} alt="" sx={{ width: 46, height: 32, flexShrink: 0 }} />
            <Box>
              <Typography sx={{ fontWeight: 700, fontSize: 14, minHeight: 20 }}>{card.brand}</Typography>
              <Typography sx={{ color: '#838383', fontSize: 13 }}>{`**********${card.last4}`}</Typography>
              <Typography sx={{ fontSize: 13 }}>{`Expiry ${card.expYear}`}</Typography>
            </Box>
          </MethodRow>
        ))
      )}
      <AddMethodButton
        onAdd={() => {
          state.addCard();
        }}
      />
      {state.showsPayNow && (
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            // No card is passed along: the state has to know the selection by itself.
            state.payNow();
          }}
          sx={{ mt: 2, bgcolor: green, color: '#fff', textTransform: 'none', fontWeight: 600, py: 1.2 }}
        >
          {t('pay_now_text')}
        </Button>
      )}
    </Box>
  );
}
