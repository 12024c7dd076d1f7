import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paddingAll } from '@/core/helper/PaddingExt';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { Sender } from '@/features/senders/domain/entities/Sender';

import { MessageBody } from './MessageBody';
import { MessageTopImage } from './MessageTopImage';
import { SenderDataInherited } from './SenderDataInherited';

const NO_PADDING = paddingAll(0);
const TOP_GAP = 24;
const SIDE = 16;

/** What both message screens show under their app bar: the top picture and the message, scrolling. */
export function MessageContent({
  appBar,
  message,
  sender,
  reload,
}: {
  appBar: ReactNode;
  message: Message;
  sender: Sender;
  reload: () => void;
}) {
  const { bottom } = useSafeAreaInsets();
  const images = message.images;
  const first = images?.[0];
  return (
    <CustomWhiteAppBackground appBar={appBar} padding={NO_PADDING} resizeToAvoidBottomInset={false}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + TOP_GAP }}>
        {first !== undefined && (
          <MessageTopImage url={first.url} alternativeText={first.alternativeText} />
        )}
        <View style={styles.body}>
          <SenderDataInherited sender={sender}>
            <MessageBody
              message={message}
              group={message.groups[0] ?? null}
              images={images}
              documents={message.documents}
              reload={reload}
              sender={sender}
            />
          </SenderDataInherited>
        </View>
      </ScrollView>
    </CustomWhiteAppBackground>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: TOP_GAP, paddingHorizontal: SIDE },
});
