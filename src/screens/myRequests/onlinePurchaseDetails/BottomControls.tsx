/*
 * Turns the controls that detailControls picks for a request into buttons, whose clicks go to the
 * screen state's run.
 */
import Box from '@mui/material/Box';
import { useT } from '../../../app/i18n/useTranslations';
import type { RequestDetails } from './detailAnswer';
import { DetailButton } from './DetailButton';
import { leftControl, rightControl, type DetailControl } from './detailControls';
import type { OnlinePurchaseDetailsScreenState } from './OnlinePurchaseDetailsScreenState';

/** The row under the costs: the left control at the start, the right one (when any) at the end. */
export function BottomControls({
  state,
  details,
}: {
  state: OnlinePurchaseDetailsScreenState;
  details: RequestDetails;
}) {
  const t = useT();
  // Both sides share this builder, so a control's look follows from its action: 'back' is outlined
  // and other actions are filled.
  const button = (control: DetailControl) => (
    <DetailButton
      label={t(control.labelKey)}
      outlined={control.action === 'back'}
      onClick={() => {
        state.run(control.action);
      }}
    />
  );
  // Undefined when there is no right control; the row then holds the left button alone, which
  // space-between leaves at the start.
  const right = rightControl(details, t);
  return (
    <Box
      data-testid="bottom-controls"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '4cqw', mt: '4cqw' }}
    >
      {button(leftControl(details, t))}
      {right && button(right)}
    </Box>
  );
}
