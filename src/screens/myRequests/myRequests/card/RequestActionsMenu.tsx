import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useT } from '../../../../app/i18n/useTranslations';
import type { DropMenu } from '../InProgressModel';

function ThreeDotsIcon({ color }: { color: string }) {
  return (
    <SvgIcon sx={{ color, fontSize: '5.5cqw' }}>
      <path d="M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4m6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4m6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4" />
    </SvgIcon>
  );
}

/**
 * A card's action menu: the service's entries in the order sent. A request without entries shows the
 * icon, which does not open. Choosing an entry closes the list and hands its label on.
 */
export function RequestActionsMenu({
  entries,
  onChosen,
}: {
  entries: readonly DropMenu[];
  onChosen: (label: string) => void;
}) {
  const t = useT();
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={t('request_actions_text')}
        aria-haspopup="menu"
        onClick={(event) => {
          event.stopPropagation();
          if (entries.length > 0) setAnchor(event.currentTarget);
        }}
        sx={{ width: '20cqw', height: '7cqw', mr: '4cqw', borderRadius: 1 }}
      >
        <ThreeDotsIcon color={theme.textRoles.displayMedium} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => {
          setAnchor(null);
        }}
        onClick={(event) => {
          // The menu is drawn elsewhere, but its clicks still bubble to the card.
          event.stopPropagation();
        }}
      >
        {entries.map((entry, index) => (
          <MenuItem
            key={`${index}-${entry.menu}`}
            onClick={() => {
              setAnchor(null);
              onChosen(entry.menu);
            }}
            sx={{ fontSize: '3cqw', fontWeight: 600 }}
          >
            {entry.menu}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
