import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The gap above a chat row: wider above the first row of a writer's run, to set the runs apart. */
export function DualCommunicationMessageTopPadding({
  isLastOfOwnerRun,
  children,
  testID,
}: {
  /** the row ends its writer's run in list order, so it is the run's top row on screen */
  isLastOfOwnerRun: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ paddingTop: isLastOfOwnerRun ? 20 : 4 }} testID={testID}>
      {children}
    </View>
  );
}
