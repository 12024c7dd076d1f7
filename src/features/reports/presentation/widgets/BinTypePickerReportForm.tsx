/*
 * Two blocs run in a chain here: the selected town's id asks GokBloc for the operator, and the
 * operator's id then asks GokBinsBloc for its bins. The outer component turns the two states into
 * nothing, a spinner or the radio list. The inner one registers that list as a single field of the
 * form under formKey. The choice lives in both: the outer state outlasts a reload, while the form
 * field holds what is validated and saved.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { useFormField } from '@/core/presentation/inputs/useFormField';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { CustomRadioListTile } from '@/core/presentation/tiles/CustomRadioListTile';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { GetGokSegregationBinsParamsModel } from '@/features/gok/data/models/GetGokSegregationBinsParamsModel';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import { GokBinsBloc } from '@/features/gok/presentation/blocs/GokBinsBloc';
import { GetGokBinsEvent } from '@/features/gok/presentation/blocs/GokBinsEvent';
import {
  GokBinsDataState,
  GokBinsLoadingState,
} from '@/features/gok/presentation/blocs/GokBinsState';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import { GokDataState } from '@/features/gok/presentation/blocs/GokState';
import { selectedTownId } from '@/features/location/presentation/blocs/selectedTownId';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';

import { ReportFieldLabel } from './ReportFieldLabel';
import { reportFieldValidator } from './reportFieldValues';

interface BinFieldProps {
  formKey: FormKey;
  required: boolean;
  onSaved: (bin: SegregationBin | null) => void;
}

/**
 * The bin type of the report, among the bins of the town's operator. Shown only once the operator
 * and its bins are loaded; until then there is no field and nothing to check.
 */
export function BinTypePickerReportForm(props: BinFieldProps) {
  const gokBloc = useBloc(GokBloc);
  const binsBloc = useBloc(GokBinsBloc);
  const gokState = useBlocState(gokBloc);
  const binsState = useBlocState(binsBloc);
  // Kept here rather than in the field: a reload of the bins takes the field away for a moment.
  const [chosen, setChosen] = useState<SegregationBin | null>(null);

  // With no town selected no request goes out, so this component asks for neither operator nor
  // bins. The town is read when the effect runs, not on every render.
  useEffect(() => {
    const townId = selectedTownId();
    if (townId !== null) gokBloc.add(new GetGokEvent(new GetGokParamsModel(townId)));
  }, [gokBloc]);

  // The bins request needs the operator's id, so it can only follow a GokDataState. A later
  // GokDataState sends a new bins request.
  useBlocListener(gokBloc, (state) => {
    if (!(state instanceof GokDataState)) return;
    binsBloc.add(new GetGokBinsEvent(new GetGokSegregationBinsParamsModel(state.gok.id), null));
  });

  // The operator is checked first: while it is loading or has failed, nothing shows, whatever the
  // bins bloc holds.
  if (!(gokState instanceof GokDataState)) return null;
  if (binsState instanceof GokBinsLoadingState) {
    return (
      <View style={styles.below}>
        <CustomLoadingWidget />
      </View>
    );
  }
  // A state other than loading or data, such as a failed load, also leaves the field out, and the
  // form then has no bin to require.
  if (!(binsState instanceof GokBinsDataState)) return null;
  // The earlier choice is looked up by id because a reload may bring new objects for the same
  // bins. With bin 3 chosen and bins 1 and 2 reloaded, find gives undefined and the field starts
  // at null again.
  return (
    <View style={styles.below}>
      <BinField
        {...props}
        bins={binsState.bins}
        chosen={binsState.bins.find((bin) => bin.id === chosen?.id) ?? null}
        onChosen={setChosen}
      />
    </View>
  );
}

function BinField({
  formKey,
  required,
  onSaved,
  bins,
  chosen,
  onChosen,
}: BinFieldProps & {
  bins: readonly SegregationBin[];
  chosen: SegregationBin | null;
  onChosen: (bin: SegregationBin | null) => void;
}) {
  const s = useS();
  const field = useFormField<SegregationBin | null>({
    formKey,
    initialValue: chosen,
    validator: reportFieldValidator(required),
    onSaved,
  });
  // Both calls are needed: onChosen keeps the choice for a remount of this field, didChange gives
  // it to the form. An undefined bin becomes null, the field's value for no answer.
  const choose = (bin: SegregationBin | undefined) => {
    onChosen(bin ?? null);
    field.didChange(bin ?? null);
  };
  return (
    <View testID="report-field-bin">
      <ReportFieldLabel
        label={s.pickTrashType}
        required={required}
        hasError={field.error !== null}
      />
      {bins.map((bin) => (
        <CustomRadioListTile<SegregationBin>
          key={bin.id}
          title={bin.name}
          value={bin}
          groupValue={field.value ?? undefined}
          onChanged={choose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own gap: while the field is not shown it takes no room at all.
  below: { marginBottom: 32 },
});
