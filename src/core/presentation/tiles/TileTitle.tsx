import { Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The title of a radio or check-box row. */
export function TileTitle({ title }: { title: string }) {
  const theme = useCustomTheme();
  return <Text style={[theme.s14w400, { color: theme.text }]}>{title}</Text>;
}
