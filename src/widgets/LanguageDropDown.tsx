import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { languageWords, type LanguageWord } from '../app/i18n/languageWords';
import { useBackClosableList } from './useBackClosableList';

/**
 * The rounded language picker of the entry screens. It always displays `shown` (which may be a prompt
 * such as "Change Language"), and reports every choice, the one already shown included.
 */
export function LanguageDropDown({
  shown,
  width,
  onChosen,
}: {
  shown: string;
  width: number;
  onChosen: (word: LanguageWord) => void;
}) {
  const list = useBackClosableList();
  return (
    <Select
      {...list}
      variant="standard"
      disableUnderline
      value=""
      displayEmpty
      renderValue={() => shown}
      IconComponent={() => null}
      inputProps={{ 'aria-label': shown }}
      sx={{
        width,
        height: 37,
        bgcolor: '#ffffff',
        border: '1px solid #E1E1E1',
        borderRadius: '20px',
        color: '#066277',
        fontSize: 17,
        '& .MuiSelect-select': { textAlign: 'center', paddingRight: '0 !important', bgcolor: 'transparent' },
      }}
    >
      {languageWords.map((word) => (
        <MenuItem
          key={word}
          value={word}
          onClick={() => {
            onChosen(word);
          }}
          sx={{ color: '#40B9EA', fontSize: 14 }}
        >
          {word}
        </MenuItem>
      ))}
    </Select>
  );
}
