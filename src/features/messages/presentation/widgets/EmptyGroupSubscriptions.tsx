import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { ChangePageNavigationEvent } from '@/features/navigation/presentation/blocs/NavigationEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

/** The town has senders but the user follows none of their groups: a way to the senders tab. */
export function EmptyGroupSubscriptions() {
  const theme = useCustomTheme();
  const s = useS();
  const body = [theme.s14w400h142, { color: theme.text }];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="empty-group-subscriptions">
      <View style={styles.picture}>
        <PictureView
          asset="assets/png_images/illustration_none_services.png"
          width="100%"
          height="100%"
        />
      </View>
      <Text style={[theme.s20w800, styles.centred, { color: theme.text }]}>{s.selectSenders}</Text>
      <Text style={[body, styles.centred, styles.paragraph]}>
        {s.emptyGroupsPtOne}
        <Text style={[theme.s14w700h142, { color: theme.text }]}>{s.emptyGroupsPtTwo}</Text>
        {s.emptyGroupsPtThree}
      </Text>
      <PrimaryButton
        width={Infinity}
        label={s.yourSenders}
        onPress={() =>
          sl.get(NavigationBloc).add(new ChangePageNavigationEvent(FeaturesContainer.senders))
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', paddingBottom: 24 },
  picture: { alignSelf: 'center', width: '100%', maxWidth: 360, aspectRatio: 3 / 2 },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 12, marginBottom: 24 },
});
