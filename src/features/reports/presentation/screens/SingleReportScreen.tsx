/*
 * Shows the form for reporting one topic and sends what the user entered. The topic's flags decide
 * which fields appear and which are required, and every field is given the same FormKey, so one
 * call can validate or save them together. On sending, the saved values pass through ReportSaves
 * to ReportBloc in field order, and then one last event carries the topic's type and the id taken
 * from GokBloc. ReportBloc is created with the SendReportBloc that the button and the listener
 * here use, so the outcome returns that way: success replaces the screen, a failure is shown as a
 * notification.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetGokFailure } from '@/core/error/failures';
import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { FormKey } from '@/core/presentation/inputs/FormKey';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { GokBinsBloc } from '@/features/gok/presentation/blocs/GokBinsBloc';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import { GokDataState } from '@/features/gok/presentation/blocs/GokState';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { selectedTownId } from '@/features/location/presentation/blocs/selectedTownId';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { ReportModel } from '@/features/reports/data/models/ReportModel';
import type { ReportFields } from '@/features/reports/domain/entities/Report';
import type { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';
import { ReportBloc } from '@/features/reports/presentation/blocs/ReportBloc';
import {
  SaveReportDataEvent,
  SendReportEvent,
} from '@/features/reports/presentation/blocs/ReportEvent';
import { SendReportBloc } from '@/features/reports/presentation/blocs/SendReportBloc';
import { AddPhotoReportFormField } from '@/features/reports/presentation/widgets/AddPhotoReportFormField';
import { AdditionalInfoReportFormField } from '@/features/reports/presentation/widgets/AdditionalInfoReportFormField';
import { AddressSelectionReportFormField } from '@/features/reports/presentation/widgets/AddressSelectionReportFormField';
import { AddressTextInputReportFormField } from '@/features/reports/presentation/widgets/AddressTextInputReportFormField';
import { BinTypePickerReportForm } from '@/features/reports/presentation/widgets/BinTypePickerReportForm';
import { DataProcessingReportFormField } from '@/features/reports/presentation/widgets/DataProcessingReportFormField';
import { DatePickerReportFormField } from '@/features/reports/presentation/widgets/DatePickerReportFormField';
import { DescriptionReportFormField } from '@/features/reports/presentation/widgets/DescriptionReportFormField';
import { OpenMapReportFormField } from '@/features/reports/presentation/widgets/OpenMapReportFormField';
import { TopicReportFormField } from '@/features/reports/presentation/widgets/TopicReportFormField';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { ReportSentScreen } from './ReportSentScreen';

/**
 * The fields inset themselves by 16, so the background adds nothing. That lets the footer's colour
 * reach both edges of the screen.
 */
const NO_PADDING = paddingAll(0);

/** The fields of the form in their order, which is also the order they are saved in. */
enum Slot {
  /**
   * The members number themselves from 0 (title) to 8 (additionalInfo), and ReportSaves sorts by
   * these numbers. Moving a member therefore changes the order in which saves are posted.
   */
  title,
  unitId,
  textAddress,
  place,
  date,
  bin,
  images,
  description,
  additionalInfo,
}

/** The form of a new report of one topic of the selected town; the topic says which fields it has. */
export class SingleReportScreen extends NavigatedScreen {
  readonly routeName = 'single_report';

  constructor(readonly topic: ReportInfo) {
    super();
  }

  render() {
    return <SingleReportView topic={this.topic} />;
  }
}

/**
 * The fields' saves on their way to the report machine. While the whole form saves they are
 * gathered and then posted in the fields' order; any other save (the map picker's) goes at once.
 */
class ReportSaves {
  /**
   * Null means a save is posted directly. It holds a map only while inFieldOrder runs its
   * callback.
   */
  private gathered: Map<Slot, ReportModel> | null = null;

  constructor(private readonly reportBloc: ReportBloc) {}

  /**
   * While gathering, a second save for the same slot replaces the first, so each slot yields at
   * most one event.
   */
  post(slot: Slot, report: ReportModel): void {
    if (this.gathered) this.gathered.set(slot, report);
    else this.reportBloc.add(new SaveReportDataEvent(report));
  }

  /**
   * The callback must save synchronously: once it returns, gathering is over, and a late save
   * would be posted at once, outside the order.
   */
  inFieldOrder(saveAll: () => void): void {
    // The local constant keeps the map reachable for the loop below, after the field has been
    // reset to null.
    const gathered = new Map<Slot, ReportModel>();
    this.gathered = gathered;
    try {
      saveAll();
    } finally {
      // Resets even when a save throws; otherwise later saves from the map picker would land in a
      // map nobody posts. In that case the error passes on and the loop is not reached, so nothing
      // gathered is posted.
      this.gathered = null;
    }
    // A Map iterates in insertion order, which is the order the fields happened to save in. Saves
    // arriving as date (4), title (0), images (6) are posted as 0, 4, 6.
    for (const slot of [...gathered.keys()].sort((a, b) => a - b)) {
      this.reportBloc.add(new SaveReportDataEvent(gathered.get(slot)!));
    }
  }
}

/**
 * Without a selected town no event is added and the bloc keeps its state. A later send then takes
 * the failure branch, which calls this again.
 */
function loadGok(bloc: GokBloc): void {
  const townId = selectedTownId();
  if (townId !== null) bloc.add(new GetGokEvent(new GetGokParamsModel(townId)));
}

function SingleReportView({ topic }: { topic: ReportInfo }) {
  const s = useS();
  return (
    <View style={styles.fill} accessibilityLabel={s.TBReport} testID="single-report-screen">
      <BlocProvider create={() => sl.get(GokBinsBloc)}>
        <BlocProvider
          create={() => {
            // A machine of the form's own: the report goes to the operator it loads.
            const bloc = sl.get(GokBloc);
            // Loading starts together with the form, so the id needed for sending can be there by
            // the time the button is pressed.
            loadGok(bloc);
            return bloc;
          }}
        >
          <BlocProvider create={() => sl.get(SendReportBloc)}>
            <ReportBlocProvider>
              <SingleReportContent topic={topic} />
            </ReportBlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </View>
  );
}

/**
 * A component of its own because useBloc looks up a provider above the caller. SingleReportView
 * renders the SendReportBloc provider itself and so could not read from it.
 */
function ReportBlocProvider({ children }: { children: ReactNode }) {
  const sendReportBloc = useBloc(SendReportBloc);
  return (
    <BlocProvider create={() => sl.get(ReportBloc, { param: sendReportBloc })}>
      {children}
    </BlocProvider>
  );
}

function SingleReportContent({ topic }: { topic: ReportInfo }) {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const gokBloc = useBloc(GokBloc);
  const sendReportBloc = useBloc(SendReportBloc);
  const reportBloc = useBloc(ReportBloc);
  const selected = useBlocState(sl.get(SelectedLocationBloc));
  // Created once by the lazy initialiser. A new key on each render would part the fields from the
  // key that send validates and saves.
  const [formKey] = useState(() => new FormKey());
  const titleController = useTextFieldController();
  const textAddressController = useTextFieldController();
  const descriptionController = useTextFieldController();
  const additionalInfoController = useTextFieldController();
  const [startPoint] = useState(() => new GeoPoint(topic.ownerLatitude, topic.ownerLongitude));

  // Must be one instance for the life of the form: the savers handed to the fields and the send
  // function share its gathering state.
  const [saves] = useState(() => new ReportSaves(reportBloc));
  // Builds the onSaved callback of one field. Each save makes a ReportModel from that field's
  // values alone: a title 'Noise' becomes a model of { title: 'Noise' }, posted under Slot.title.
  const saver =
    <T,>(slot: Slot, toFields: (value: T) => ReportFields) =>
    (value: T) =>
      saves.post(slot, new ReportModel(toFields(value)));

  // The order matters: an invalid form stops before anything is saved, and the saves are added to
  // ReportBloc ahead of the send event, so the data comes first.
  const send = () => {
    if (!formKey.validate()) return;
    saves.inFieldOrder(() => formKey.save());
    const gok = gokBloc.state;
    // The id exists only in the data state. In any other state the user sees a failure and a new
    // load is requested; nothing is sent until the button is pressed again, which validates and
    // saves the form anew.
    if (gok instanceof GokDataState) {
      reportBloc.add(new SendReportEvent(topic.type, gok.gok.id));
    } else {
      Notifications.error(new GetGokFailure());
      loadGok(gokBloc);
    }
  };

  // Other phases are ignored, and an error phase without a failure shows nothing. After an error
  // the form stays open with its values, ready for another try.
  useBlocListener(sendReportBloc, (phase) => {
    if (phase.kind === 'successEnds') void new ReportSentScreen().replaceTopScreen(context);
    else if (phase.kind === 'errorEnds' && phase.failure) Notifications.error(phase.failure);
  });

  const fields: ReactNode[] = [];
  // The slot is the React key, so a field keeps its state when another appears before it, as the
  // address choice does once the location is there. Passing false for gap drops the bottom margin
  // of 32.
  const add = (slot: Slot | 'consent', node: ReactNode, gap = true) =>
    fields.push(
      <View key={slot} style={[styles.sides, gap && styles.below]}>
        {node}
      </View>,
    );

  if (topic.fieldTitle) {
    add(
      Slot.title,
      <TopicReportFormField
        formKey={formKey}
        controller={titleController}
        required={topic.fieldTitleRequired}
        onSaved={saver(Slot.title, (title: string | null) => ({ title }))}
      />,
    );
  }
  // The choice needs the town's saved addresses, so it is rendered only while the location state
  // holds data. With no address chosen, unitId is saved as null.
  if (topic.fieldUnitId && selected instanceof SelectedLocationDataState) {
    add(
      Slot.unitId,
      <AddressSelectionReportFormField
        formKey={formKey}
        required={topic.fieldUnitIdRequired}
        onSaved={saver(Slot.unitId, (address) => ({ unitId: address?.unitId ?? null }))}
        location={selected.location}
        addresses={selected.location.addresses}
      />,
      false,
    );
  }
  if (topic.fieldTextAddress) {
    add(
      Slot.textAddress,
      <AddressTextInputReportFormField
        formKey={formKey}
        controller={textAddressController}
        required={topic.fieldTextAddressRequired}
        onSaved={saver(Slot.textAddress, (textAddress: string | null) => ({ textAddress }))}
      />,
    );
  }
  // One point fills two report fields, and no point sets both to null, so a latitude is never
  // saved without its longitude. The map picker can also save outside a send, and then the event
  // goes out immediately.
  if (topic.fieldCoordinates) {
    add(
      Slot.place,
      <OpenMapReportFormField
        formKey={formKey}
        required={topic.fieldCoordinatesRequired}
        startPoint={startPoint}
        onSaved={saver(Slot.place, (point: GeoPoint | null) => ({
          latitude: point?.latitude ?? null,
          longitude: point?.longitude ?? null,
        }))}
      />,
    );
  }
  if (topic.fieldDate) {
    add(
      Slot.date,
      <DatePickerReportFormField
        formKey={formKey}
        required={topic.fieldDateRequired}
        onSaved={saver(Slot.date, (date: Date | null) => ({ date }))}
      />,
    );
  }
  // The single choice is wrapped in a list that always has one entry: the id of the picked bin, or
  // null when none is picked.
  if (topic.fieldBinId) {
    add(
      Slot.bin,
      <BinTypePickerReportForm
        formKey={formKey}
        required={topic.fieldBinIdRequired}
        onSaved={saver(Slot.bin, (bin) => ({ binIds: [bin?.id ?? null] }))}
      />,
      false,
    );
  }
  if (topic.fieldImages) {
    add(
      Slot.images,
      <AddPhotoReportFormField
        formKey={formKey}
        required={topic.fieldImagesRequired}
        onSaved={saver(Slot.images, (images) => ({ images }))}
      />,
    );
  }
  if (topic.fieldDescription) {
    add(
      Slot.description,
      <DescriptionReportFormField
        formKey={formKey}
        controller={descriptionController}
        required={topic.fieldDescriptionRequired}
        onSaved={saver(Slot.description, (description: string | null) => ({ description }))}
      />,
    );
  }
  // As with the other text fields, the controller is created in this component, above the field,
  // and is passed down.
  if (topic.fieldAdditionalInfo) {
    add(
      Slot.additionalInfo,
      <AdditionalInfoReportFormField
        formKey={formKey}
        controller={additionalInfoController}
        required={topic.fieldAdditionalInfoRequired}
        onSaved={saver(Slot.additionalInfo, (additionalInfo: string | null) => ({
          additionalInfo,
        }))}
      />,
    );
  }

  // The data processing field gets the FormKey but no onSaved, so it contributes nothing to the
  // saved report. It and the button sit outside the topic's flags and are shown for every topic.
  return (
    <CustomWhiteAppBackground
      padding={NO_PADDING}
      appBar={<CloseTitleAppBar title={topic.name} crossIcon />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="single-report-form">
        <View style={styles.gap32} />
        {fields}
        <View style={styles.below}>
          <DataProcessingReportFormField formKey={formKey} />
        </View>
        <View style={styles.sides}>
          <PrimaryButton
            bloc={sendReportBloc}
            label={s.send}
            onPress={send}
            width={Infinity}
            testID="single-report-send"
          />
        </View>
        <View style={styles.gap32} />
        <View style={[styles.footer, { backgroundColor: theme.surfaceSecondary }]}>
          <Text style={[theme.s14w400h142, { color: theme.text }]}>{s.sendingReportWarning}</Text>
          <View style={styles.gap16} />
          <Text style={[theme.s14w400h142, { color: theme.text }]}>{topic.footerText}</Text>
        </View>
      </ScrollView>
    </CustomWhiteAppBackground>
  );
}

/**
 * The footer is not wrapped in `sides`; its own padding of 16 lines its text up with the fields
 * while its background spans the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sides: { paddingHorizontal: 16 },
  below: { marginBottom: 32 },
  gap32: { height: 32 },
  gap16: { height: 16 },
  footer: { padding: 16 },
});
