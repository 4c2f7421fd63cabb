import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { isWebAddress } from '../../../platform/externalLinks/linkPolicy';
import type { ShopEntry } from './ShopItemFormState';

/** The strip of shops of a buy-for-me form: a tile per shop, its logo above its name, opening its site. */
export function ShopLogoStrip({
  shops,
  bordered,
  onOpen,
}: {
  shops: readonly ShopEntry[];
  /** The add form's tiles have a white border and rounder corners. */
  bordered: boolean;
  onOpen: (url: string) => void;
}) {
  const theme = useTheme();
  const t = useT();
  return (
    <Box
      component="ul"
      aria-label={t('shops_label')}
      sx={{
        display: 'flex',
        gap: 1,
        height: 93,
        overflowX: 'auto',
        listStyle: 'none',
        px: 0.5,
        py: 0.5,
        my: 2,
      }}
    >
      {shops.map((shop, index) => (
        <Box
          component="li"
          key={`${shop.name}-${String(index)}`}
          sx={{ flexShrink: 0, width: '25cqw', height: '100%', boxSizing: 'border-box' }}
        >
          <Box
            component="a"
            href={isWebAddress(shop.url) ? shop.url : undefined}
            aria-label={shop.name}
            onClick={(event: React.MouseEvent) => {
              event.preventDefault();
              onOpen(shop.url);
            }}
            sx={{
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0.5,
              cursor: 'pointer',
              textDecoration: 'none',
              bgcolor: theme.roles.cardColor,
              borderRadius: bordered ? '12px' : '2cqw',
              border: bordered ? '1px solid #fff' : 'none',
              boxShadow: 1,
            }}
          >
            {/* A shop without a logo keeps the logo's room; an empty src would fetch the page again. */}
            <Box
              component="img"
              src={shop.logoImg === '' ? undefined : shop.logoImg}
              alt=""
              sx={{ width: 32, height: 32 }}
            />
            <Typography sx={{ fontSize: 12, color: theme.textRoles.displayMedium, textAlign: 'center' }}>
              {shop.name}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
