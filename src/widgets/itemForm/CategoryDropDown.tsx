import Typography from '@mui/material/Typography';
import type { PackageCategoryResult } from '../../models/packageCategories';
import { DownArrow } from '../DownArrow';
import { PickerSelect } from '../PickerSelect';

/** The category drop-down: its face shows the label, grey and smaller while nothing is chosen. */
export function CategoryDropDown({
  label,
  hint,
  chosen,
  categories,
  onChoose,
}: {
  label: string;
  /** What the drop-down asks for; it names the drop-down whatever its face shows. */
  hint: string;
  chosen: boolean;
  categories: readonly PackageCategoryResult[];
  onChoose: (category: PackageCategoryResult) => void;
}) {
  const face = (
    <Typography sx={chosen ? { fontSize: 15 } : { fontSize: 13, color: '#B1B1B1' }}>{label}</Typography>
  );
  return (
    <PickerSelect
      label={hint}
      shown={face}
      icon={DownArrow}
      items={categories.map((category, index) => ({
        key: `${category.id ?? ''}-${String(index)}`,
        content: category.categoryName ?? '',
        onChoose: () => {
          onChoose(category);
        },
      }))}
    />
  );
}
