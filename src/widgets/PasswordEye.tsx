import IconButton from '@mui/material/IconButton';
import { useT } from '../app/i18n/useTranslations';
import { EyeIcon, EyeOffIcon } from './icons';

/** The eye beside a password field: grey and crossed out while the password is hidden. */
export function PasswordEye({
  hidden,
  onToggle,
  confirmation = false,
}: {
  hidden: boolean;
  onToggle: () => void;
  /** The eye of the confirmation field, named apart from the password's. */
  confirmation?: boolean;
}) {
  const t = useT();
  const showLabel = confirmation ? t('show_confirm_password_label') : t('show_password_label');
  const hideLabel = confirmation ? t('hide_confirm_password_label') : t('hide_password_label');
  return (
    <IconButton aria-label={hidden ? showLabel : hideLabel} onClick={onToggle}>
      {hidden ? <EyeOffIcon sx={{ color: 'grey.500' }} /> : <EyeIcon sx={{ color: '#40B9EA' }} />}
    </IconButton>
  );
}
