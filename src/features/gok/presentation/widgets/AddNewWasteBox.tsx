import { StyleSheet, Text, View } from 'react-native';

import { paddingHorizontal } from '@/core/helper/PaddingExt';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { AddNewWasteParamsModel } from '@/features/gok/data/models/AddNewWasteParamsModel';
import { AddWasteBloc } from '@/features/gok/presentation/blocs/AddWasteBloc';
import { AddNewWasteEvent } from '@/features/gok/presentation/blocs/AddWasteEvent';
import {
  AddWasteErrorState,
  AddWasteSuccessState,
} from '@/features/gok/presentation/blocs/AddWasteState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';

import { ReportSentLabel } from './ReportSentLabel';

const BUTTON_PADDING = paddingHorizontal(16);

/**
 * Under the results: the report of a waste missing from the catalogue, sent with the field's text as
 * typed, or the thanks once it went out.
 */
export function AddNewWasteBox({
  gokId,
  controller,
}: {
  gokId: number;
  controller: TextFieldController;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const bloc = useBloc(AddWasteBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof AddWasteErrorState) Notifications.error(next.failure);
  });

  const report = () => {
    const typed = controller.text;
    if (typed.length === 0) {
      Notifications.neutral(s.typeInWasteName);
      return;
    }
    bloc.add(new AddNewWasteEvent(new AddNewWasteParamsModel(gokId, typed)));
  };

  const textStyle = [theme.s14w400h142, styles.centred, { color: theme.text }];
  return (
    <View style={[styles.panel, { backgroundColor: theme.surfaceSecondary }]}>
      {state instanceof AddWasteSuccessState ? (
        <>
          <ReportSentLabel />
          <Text style={textStyle}>{s.sentWasteReportText}</Text>
        </>
      ) : (
        <>
          <PrimaryButton
            label={s.reportMissingWaste}
            onPress={report}
            height={30}
            padding={BUTTON_PADDING}
            testID="report-missing-waste"
          />
          <Text style={textStyle}>{s.reportWasteText}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 16, gap: 12, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
