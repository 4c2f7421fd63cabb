import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useT } from '../../../../app/i18n/useTranslations';
import { useBackClosableList } from '../../../../widgets/useBackClosableList';
import type { DropMenu } from '../InProgressModel';

/**
 * A card's action menu: the service's entries in the order sent. A request without entries shows the
 * icon, which does not open. Choosing an entry closes the list and hands its label on; the back key closes
 * the list only. The list is built only while open, so that a long list of cards stays light.
 */
export function RequestActionsMenu({
  entries,
  onChosen,
}: {
  entries: readonly DropMenu[];
  onChosen: (label: string) => void;
}) {
  const t = useT();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const list = useBackClosableList();
  return (
    <>
      <button
        type="button"
        className="actions"
        aria-label={t('request_actions_text')}
        aria-haspopup="menu"
        onClick={(event) => {
          event.stopPropagation();
          if (entries.length === 0) return;
          setAnchor(event.currentTarget);
          list.onOpen();
        }}
      >
        <svg
          viewBox="0 0 24 24"
          width="24"
          height="24"
          style={{ width: '5.5cqw', height: '5.5cqw' }}
          aria-hidden
        >
          <path
            fill="currentColor"
            d="M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4m6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4m6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4"
          />
        </svg>
      </button>
      {anchor && list.open && (
        <Menu
          open
          anchorEl={anchor}
          onClose={list.onClose}
          onClick={(event) => {
            // The menu is drawn elsewhere, but its clicks still bubble to the card.
            event.stopPropagation();
          }}
        >
          {entries.map((entry, index) => (
            <MenuItem
              key={`${index}-${entry.menu}`}
              onClick={() => {
                list.onClose();
                onChosen(entry.menu);
              }}
              sx={{ fontSize: '3cqw', fontWeight: 600 }}
            >
              {entry.menu}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
