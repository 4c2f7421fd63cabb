/*
 * Lays out the profile page: a blue header with back and save, the round picture overlapping it,
 * and the form below. The view observes one screen state and hands that same object to the picture
 * and the form, so a change reported by the state redraws the whole page. Taps are passed on to
 * the state, which does the work; no values are kept here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { BackArrowButton } from '../../../app/navigator/BackArrowButton';
import { ProfileForm } from './ProfileForm';
import { MyProfileScreenState } from './MyProfileScreenState';

const brandBlue = '#40B9EA';

/**
 * Does not observe the state itself; it redraws because the screen view above it does.
 */
function ProfilePicture({ state }: { state: MyProfileScreenState }) {
  const t = useT();
  // A picture picked in this session wins over the stored address. With neither, src is '' and no
  // image is drawn, which leaves the grey circle.
  const picked = state.picture.pickedPhotoPath !== '';
  const src = picked ? state.picture.pickedPhotoPath : state.picture.pictureAddress;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '-55px', position: 'relative' }}>
      <Box
        sx={{
          width: 110,
          height: 110,
          borderRadius: '50%',
          border: '4px solid #fff',
          bgcolor: '#E1E1E1',
          overflow: 'hidden',
        }}
      >
        {src !== '' && (
          <Box
            component="img"
            src={src}
            alt={t('profile_picture_label')}
            sx={{ width: '100%', height: '100%', objectFit: picked ? 'cover' : 'fill', display: 'block' }}
          />
        )}
      </Box>
      <ButtonBase
        aria-label={t('change_picture_label')}
        onClick={() => {
          // The promise covers the whole choice, from the sheet to the picked picture; the new
          // path arrives through a redraw, so nothing waits for it here.
          void state.picture.showPickImageBottomSheet();
        }}
        sx={{ position: 'absolute', bottom: 4, ml: '80px', borderRadius: '50%' }}
      >
        <Box component="img" src="assets/logo/profile_edit_icon.png" alt="" sx={{ width: 30, height: 30 }} />
      </ButtonBase>
    </Box>
  );
}

function MyProfileScreenView({ state }: { state: MyProfileScreenState }) {
  // The state object is changed in place and its reference stays the same, so without this
  // subscription React would have no reason to render again.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box
      component="main"
      data-testid="my-profile"
      sx={{ minHeight: '100%', bgcolor: theme.roles.cardColor, overflowY: 'auto' }}
    >
      <Box
        sx={{
          bgcolor: brandBlue,
          height: 150,
          display: 'flex',
          alignItems: 'flex-start',
          px: '3cqw',
          pt: 2.5,
        }}
      >
        <BackArrowButton
          label={t('back_label')}
          onBack={() => {
            state.back();
          }}
        />
        <Typography
          component="h1"
          sx={{ color: '#fff', fontSize: '4.6cqw', fontWeight: 500, ml: 2, flex: 1 }}
        >
          {t('profile_heading_text')}
        </Typography>
        <Button
          onClick={() => {
            // When the profile never loaded, this call asks for it again instead of saving, so
            // empty fields do not overwrite the stored ones.
            state.updateProfileApi();
          }}
          sx={{ color: '#fff', textTransform: 'none', fontSize: 16, minWidth: 0, p: 0 }}
        >
          {t('save_text')}
        </Button>
      </Box>
      <ProfilePicture state={state} />
      <ProfileForm state={state} />
    </Box>
  );
}

export default defineScreen(MyProfileScreenState, MyProfileScreenView);
