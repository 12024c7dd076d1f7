import { CheckBoxRow } from '@/core/presentation/tiles/CheckBoxRow';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** One filter of the filter screen: the box before its label; a tap anywhere on the row toggles it. */
export function FilterCheckbox({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: () => void;
}) {
  const theme = useCustomTheme();
  return (
    <CheckBoxRow title={label} checked={value} fill={theme.controlActive} onPress={onChanged} />
  );
}
