import type { StateSource } from '@/platform/state/EventStateMachine';

import { PrimaryButton } from './PrimaryButton';
import type { SubmitButtonPhase } from './SubmitButtonPhase';

/** The full-width, square-cornered button at the bottom of a screen (60 high unless given). */
export function BottomButton({
  onPress,
  label,
  height = 60,
  bloc,
}: {
  onPress: () => void;
  label: string;
  height?: number;
  bloc?: StateSource<SubmitButtonPhase<unknown>>;
}) {
  return (
    <PrimaryButton
      onPress={onPress}
      label={label}
      height={height}
      width={Infinity}
      borderRadius={0}
      bloc={bloc}
    />
  );
}
