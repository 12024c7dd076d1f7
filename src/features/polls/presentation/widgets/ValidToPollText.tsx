import { Text } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import type { Poll } from '@/features/messages/domain/entities/Poll';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const PALE = HexColor.toColorString(0xffd0d9e8);

/** Until when the poll can be answered, that it was sent, or since when it has expired. */
export function ValidToPollText({ poll }: { poll: Poll }) {
  const theme = useCustomTheme();
  const s = useS();
  const text =
    poll.status === PollStatusEnum.newPoll
      ? s.validPollUntil(poll.validToShortFormat)
      : poll.status === PollStatusEnum.sent
        ? s.pollSent
        : s.validPollExpired(poll.validToShortFormat);
  return <Text style={[theme.s14w400, { color: PALE }]}>{text}</Text>;
}
