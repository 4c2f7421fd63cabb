import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PackageCategoryResult } from '../../models/packageCategories';
import { PickerSelect } from '../PickerSelect';

function DownArrow({ className }: { className?: string }) {
  return (
    <Box
      component="img"
      src="assets/logo/newarrow-down.png"
      alt=""
      className={className}
      sx={{ width: 20, height: 20 }}
    />
  );
}

/** The category drop-down: its face shows the label, grey and smaller while nothing is chosen. */
export function CategoryDropDown({
  label,
  chosen,
  categories,
  onChoose,
}: {
  label: string;
  chosen: boolean;
  categories: readonly PackageCategoryResult[];
  onChoose: (category: PackageCategoryResult) => void;
}) {
  const face = (
    <Typography sx={chosen ? { fontSize: 15 } : { fontSize: 13, color: '#B1B1B1' }}>{label}</Typography>
  );
  return (
    <PickerSelect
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
