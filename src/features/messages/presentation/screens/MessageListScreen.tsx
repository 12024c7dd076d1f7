import { StyleSheet, View } from 'react-native';

import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import { useS } from '@/generated/LocalizationProvider';

/** The messages tab. */
export function MessageListScreen() {
  const s = useS();
  return (
    <View style={styles.fill} accessibilityLabel={s.TBMessagesList} testID="message-list-screen">
      <CustomAppBackground
        appBar={
          <LocationPickerAppBar title={s.messages} townList={() => new ChangeLocationScreen()} />
        }
      >
        {null}
      </CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
