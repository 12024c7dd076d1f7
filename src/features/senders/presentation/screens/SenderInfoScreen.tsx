import { ScrollView, StyleSheet, View } from 'react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';
import { InfoBox } from '@/features/senders/presentation/widgets/InfoBox';
import { useS } from '@/generated/LocalizationProvider';

/** The contact data of a sender; a field the sender does not give takes no row. */
export class SenderInfoScreen extends NavigatedScreen {
  readonly routeName = 'sender_info';

  constructor(readonly senderInfo: SenderInfo) {
    super();
  }

  render() {
    return <SenderInfoView info={this.senderInfo} />;
  }
}

function SenderInfoView({ info }: { info: SenderInfo }) {
  const s = useS();
  const { phoneNumber, email, website } = info;
  return (
    <View style={styles.fill} accessibilityLabel={s.TBSenderInfo} testID="sender-info-screen">
      <CustomWhiteAppBackground appBar={<CloseTitleAppBar title={s.senderInformation} />}>
        <ScrollView>
          <InfoBox
            icon="assets/svg_images/icon_info.svg"
            label={s.description}
            value={info.description}
          />
          <InfoBox
            icon="assets/svg_images/icon_map_pin.svg"
            label={s.address}
            value={info.address}
          />
          <InfoBox
            icon="assets/svg_images/icon_phone.svg"
            label={s.phone}
            value={phoneNumber}
            onTap={
              phoneNumber === null ? null : () => void ExternalLauncher.openDialer(phoneNumber)
            }
          />
          <InfoBox
            icon="assets/svg_images/icon_mail.svg"
            label={s.mailAddress}
            value={email}
            onTap={email === null ? null : () => void ExternalLauncher.openMail(email)}
          />
          <InfoBox
            icon="assets/svg_images/icon_web.svg"
            label={s.website}
            value={website}
            onTap={website === null ? null : () => void ExternalLauncher.openWWW(website)}
          />
          <InfoBox
            icon="assets/svg_images/icon_clock.svg"
            label={s.openingHours}
            value={info.openHours}
          />
        </ScrollView>
      </CustomWhiteAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
