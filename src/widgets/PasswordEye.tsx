import IconButton from '@mui/material/IconButton';
import { EyeIcon, EyeOffIcon } from './icons';

/** The eye beside a password field: grey and crossed out while the password is hidden. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <IconButton aria-label={hidden ? 'show password' : 'hide password'} onClick={onToggle}>
      {hidden ? <EyeOffIcon sx={{ color: 'grey.500' }} /> : <EyeIcon sx={{ color: '#40B9EA' }} />}
    </IconButton>
  );
}
