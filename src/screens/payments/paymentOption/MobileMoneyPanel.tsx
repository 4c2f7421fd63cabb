import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import {
  AddMethodButton,
  EmptyListLine,
  MethodList,
  methodOptionId,
  MethodRow,
  PanelHeading,
  SelectedTick,
} from './panelParts';
import type { SavedNumbers } from './SavedNumbers';

/** The saved mobile-money numbers; a tap on one pays the screen's request. */
export function MobileMoneyPanel({ state }: { state: SavedNumbers }) {
  const t = useT();
  const listId = useId();
  return (
    <Box data-testid="mobile-money-panel">
      <PanelHeading headingKey="mobile_money_text" />
      {state.mobileMoneyList.length === 0 ? (
        <EmptyListLine textKey="add_mobile_number_text" />
      ) : (
        <MethodList listId={listId} labelKey="mobile_money_text" count={state.mobileMoneyList.length}>
          {state.mobileMoneyList.map((number, index) => (
            <MethodRow
              optionId={methodOptionId(listId, index)}
              key={`${number.id}-${String(index)}`}
              selected={number === state.selectedNumber}
              height="20cqw"
              onSelect={() => {
                state.tapNumber(number);
              }}
              end={
                <>
                  {number === state.selectedNumber && <SelectedTick />}
                  <ButtonBase
                    aria-label={t('delete_label')}
                    onClick={() => {
                      state.callDeleteMobileApi(number);
                    }}
                    sx={{ p: 1.5 }}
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
                alt={number.mobileType}
                sx={{ width: '12cqw', height: '12cqw', flexShrink: 0, objectFit: 'contain' }}
              />
              <Typography
                sx={{ fontSize: 15, letterSpacing: 1 }}
              >{`*******${number.alternateMobile}`}</Typography>
            </MethodRow>
          ))}
        </MethodList>
      )}
      <AddMethodButton
        onAdd={() => {
          state.addMobileNumber();
        }}
      />
    </Box>
  );
}
