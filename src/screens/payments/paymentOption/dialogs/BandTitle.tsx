import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogTitle from '@mui/material/DialogTitle';
import { tintWhite } from '../../../../widgets/tint';
import { blue } from '../panelParts';

/** The blue title band of the mobile-money dialogs, with a white close icon. */
export function BandTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <DialogTitle
      sx={{ bgcolor: blue, color: '#fff', display: 'flex', justifyContent: 'space-between', fontSize: 17 }}
    >
      {title}
      <ButtonBase aria-label="close" onClick={onClose}>
        <Box
          component="img"
          src="assets/logo/close_icon.png"
          alt=""
          sx={{ width: 24, height: 24, filter: tintWhite }}
        />
      </ButtonBase>
    </DialogTitle>
  );
}
