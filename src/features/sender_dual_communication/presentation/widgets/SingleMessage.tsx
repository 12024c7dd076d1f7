/*
 * Draws the bubble shared by both sides of a chat. Its widths derive from the window, so they
 * follow a rotation. Each attachment goes one of two ways: an image becomes a ChatPicture, which
 * sizes itself once loaded and opens a PhotoPreviewScreen on a tap, and anything else goes to the
 * caller's builder. The text and the time follow below.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Formatters } from '@/core/helper/Formatters';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import type { DualCommunicationAttachment } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachment';
import { DualCommunicationAttachmentType } from '@/features/sender_dual_communication/domain/entities/DualCommunicationAttachmentType';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import { PhotoPreviewScreen } from '@/features/sender_dual_communication/presentation/screens/PhotoPreviewScreen';

/** A bubble takes at most this share of the screen's width. */
const BUBBLE_WIDTH_SHARE = 0.72;
/**
 * Counted on both sides when the room for pictures is worked out, so the style and that sum have
 * to use the same value.
 */
const PADDING = 10;
/** Until a picture has come its proportions are not known. */
const UNKNOWN_ASPECT = 4 / 3;

/** The tag that ties a chat picture to its enlarged view. */
const heroTagOf = (message: DualCommunicationMessage, attachment: DualCommunicationAttachment) =>
  `${message.id}${attachment.id}`;

/**
 * A chat bubble: the message's attachments in their order (pictures, which open enlarged, and
 * documents built by `fileAttachmentBuilder`), its text, and the time it was sent.
 */
export function SingleMessage({
  message,
  bodyTextStyle,
  backgroundColor,
  timeTextStyle,
  fileAttachmentBuilder,
}: {
  /**
   * A null body leaves out the text element, so a message of attachments alone has no stray gap
   * under them.
   */
  message: DualCommunicationMessage;
  bodyTextStyle: StyleProp<TextStyle>;
  backgroundColor: string;
  timeTextStyle: StyleProp<TextStyle>;
  /**
   * Called for each attachment that is not an image. The result is wrapped in a keyed View, so the
   * builder need not set a key.
   */
  fileAttachmentBuilder: (attachment: DualCommunicationAttachment) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  // A window 400 wide allows a bubble of 288 and leaves 288 - 20 = 268 for its content.
  const contentWidth = width * BUBBLE_WIDTH_SHARE - 2 * PADDING;
  return (
    <View style={[styles.bubble, { backgroundColor, maxWidth: width * BUBBLE_WIDTH_SHARE }]}>
      <View style={styles.content}>
        {message.attachments.map((attachment) =>
          attachment.type === DualCommunicationAttachmentType.image ? (
            <ChatPicture
              key={attachment.id}
              attachment={attachment}
              heroTag={heroTagOf(message, attachment)}
              maxWidth={contentWidth}
            />
          ) : (
            <View key={attachment.id}>{fileAttachmentBuilder(attachment)}</View>
          ),
        )}
        {message.body !== null && <Text style={bodyTextStyle}>{message.body}</Text>}
      </View>
      <Text style={[timeTextStyle, styles.time]}>{Formatters.hourDateFormat(message.placed)}</Text>
    </View>
  );
}

/**
 * A component of its own because each picture keeps its own proportions in state, and hooks cannot
 * be called inside the map over attachments.
 */
function ChatPicture({
  attachment,
  heroTag,
  maxWidth,
}: {
  attachment: DualCommunicationAttachment;
  /**
   * Message dc-1 with attachment 7 gives dc-17; the enlarged view gets the same tag.
   */
  heroTag: string;
  maxWidth: number;
}) {
  const context = useScreenContext();
  const { height: screenHeight } = useWindowDimensions();
  // Starts as 4 / 3 and is replaced on load, so the picture may change its size once when it
  // arrives.
  const [aspect, setAspect] = useState(UNKNOWN_ASPECT);
  // A reported side of 0 is ignored, since dividing by it would give a width or height that cannot
  // be laid out.
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  // As wide as the bubble allows, but never taller than 40 % of the screen.
  const pictureWidth = Math.min(maxWidth, screenHeight * 0.4 * aspect);
  // With 268 of room and a screen 800 high the limit is 320 in height. A 4 / 3 picture gets 268 by
  // 201, while a portrait of ratio 0.5 is narrowed to 160 by 320, so its proportions survive the
  // limit.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attachment.filename}
      onPress={() => void new PhotoPreviewScreen(attachment.url, heroTag).addScreen(context)}
      testID={`chat-picture-${heroTag}`}
    >
      <Image
        source={{ uri: attachment.url }}
        onLoad={onLoad}
        contentFit="cover"
        accessible={false}
        style={[styles.image, { width: pictureWidth, height: pictureWidth / aspect }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 18, padding: PADDING },
  content: { gap: 8 },
  image: { borderRadius: 18 },
  time: { marginTop: 8, alignSelf: 'flex-end' },
});
