import { Picture } from '@/core/presentation/pictures/Picture';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';

const Open = Picture.of('assets/svg_images/poll.svg');
const Filled = Picture.of('assets/svg_images/poll_filled.svg');

/** The poll's picture: an empty sheet while it can be answered, a filled one after. */
export function PollIcon({ status }: { status: PollStatusEnum }) {
  return status === PollStatusEnum.newPoll ? (
    <Open height={54} testID="poll-icon-new" />
  ) : (
    <Filled height={54} testID="poll-icon-filled" />
  );
}
