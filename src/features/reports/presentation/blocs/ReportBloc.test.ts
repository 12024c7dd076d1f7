/*
 * Tests the report form's machine together with the real send machine behind it; only the use case
 * is faked. Save events merge fields into the report that ReportBloc holds, and a send event adds
 * type and owner and triggers SendReportBloc, which calls the use case and publishes button
 * phases. The first group looks at the merged report and at what was sent, the second at the order
 * and timing of the phases.
 */
import { SaveReportFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { SubmitButtonPhase } from '@/core/presentation/buttons/SubmitButtonPhase';
import { SubmitButtonTriggerEvent } from '@/core/presentation/buttons/SubmitButtonTriggerEvent';
import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { ReportModel } from '@/features/reports/data/models/ReportModel';
import { ImageReportAttachment } from '@/features/reports/domain/entities/ImageReportAttachment';
import { Report } from '@/features/reports/domain/entities/Report';
import type { SaveReportParams } from '@/features/reports/domain/entities/SaveReportParams';
import type { SaveReportUsecase } from '@/features/reports/domain/usecases/SaveReportUsecase';

import { ReportBloc } from './ReportBloc';
import { SaveReportDataEvent, SendReportEvent } from './ReportEvent';
import { ReportSavedState } from './ReportState';
import { SendReportBloc } from './SendReportBloc';

function setUp(answer: FailureOr<boolean> = FailureOr.right(true)) {
  const call = jest.fn(async (_params: SaveReportParams) => answer);
  // The cast is needed because SaveReportUsecase has a private field, which no plain object can
  // match in type.
  const sendBloc = new SendReportBloc({ call } as unknown as SaveReportUsecase);
  const bloc = new ReportBloc(sendBloc);
  const phases: SubmitButtonPhase<boolean>[] = [];
  sendBloc.subscribe((phase) => phases.push(phase));
  const save = (fields: ConstructorParameters<typeof ReportModel>[0]) =>
    bloc.add(new SaveReportDataEvent(new ReportModel(fields)));
  /** The report of the one send the use case received. */
  const sent = () => {
    // Checked before reading, so a missing or doubled send fails here and not as a puzzling
    // mismatch of fields.
    expect(call).toHaveBeenCalledTimes(1);
    return call.mock.calls[0][0];
  };
  return { bloc, sendBloc, call, phases, save, sent };
}

/**
 * Everything derives from the name, so two calls with the same name give attachments that toEqual
 * accepts as the same.
 */
const photo = (name: string) =>
  new ImageReportAttachment(name, null, new PickedFile(`file:///photos/${name}`, name));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReportBloc', () => {
  it('keeps the fields of every save and publishes that it saved', () => {
    const { bloc, save } = setUp();
    save({ title: 'Dziura w jezdni' });
    save({ description: 'Głęboka na 10 cm' });
    expect(bloc.state).toEqual(new ReportSavedState());
    // Both fields are present although each save named only one: the second save adds to the first
    // rather than replacing it.
    expect(bloc.report).toEqual(
      new ReportModel({ title: 'Dziura w jezdni', description: 'Głęboka na 10 cm' }),
    );
  });

  it('sends the fields as the form holds them at send time, a cleared one as cleared', async () => {
    const { bloc, save, sent } = setUp();
    // Earlier saves: a chosen address, a picked place and date, two photos.
    save({ unitId: 'SA-1001-12' });
    save({ latitude: 51.1, longitude: 17.03 });
    // Months count from zero in this constructor, so 4 is May.
    save({ date: new Date(2024, 4, 13), images: [photo('a.jpg'), photo('b.jpg')] });
    // The send saves the whole form: the address choice cleared, one photo removed, the rest kept.
    save({ title: 'Dziura' });
    // Null is a named value, not an omission: it overwrites the address chosen earlier, and the
    // report sent equals one built without a unitId.
    save({ unitId: null });
    save({ latitude: 51.1, longitude: 17.03 });
    save({ date: new Date(2024, 4, 13) });
    // A list replaces the earlier one as a whole. Saving only b.jpg over a.jpg and b.jpg therefore
    // drops a.jpg; merging the lists would bring the removed photo back.
    save({ images: [photo('b.jpg')] });
    bloc.add(new SendReportEvent('ROAD_DAMAGE', 15));
    // Moving the clock by 0 ms lets pending promise callbacks run, so the use case has been called
    // before the expectations read it.
    await jest.advanceTimersByTimeAsync(0);

    expect(sent().ownerId).toBe(15);
    expect(sent().report).toEqual(
      new ReportModel({
        type: 'ROAD_DAMAGE',
        title: 'Dziura',
        latitude: 51.1,
        longitude: 17.03,
        date: new Date(2024, 4, 13),
        images: [photo('b.jpg')],
      }),
    );
  });

  it('keeps the earlier value of a field that a later save does not name', async () => {
    const { bloc, save, sent } = setUp();
    save({ title: 'Dziura' });
    save({ description: 'Głęboka' });
    bloc.add(new SendReportEvent('ROAD_DAMAGE', 15));
    await jest.advanceTimersByTimeAsync(0);
    // The second save left the title out, which differs from naming it with null: an omitted field
    // keeps its value.
    expect(sent().report.title).toBe('Dziura');
  });

  // The saved type is ROAD_DAMAGE in both rows. LAMP in the event wins over it, and null in the
  // event falls back to it.
  it.each([
    ["the event's type", 'LAMP', 'LAMP'],
    ['the saved type when the event has none', null, 'ROAD_DAMAGE'],
  ])('sends %s', async (_name, eventType, sentType) => {
    const { bloc, sent } = setUp();
    bloc.add(new SaveReportDataEvent(new Report({ type: 'ROAD_DAMAGE' })));
    bloc.add(new SendReportEvent(eventType, 15));
    await jest.advanceTimersByTimeAsync(0);
    expect(sent().report.type).toBe(sentType);
  });

  it('starts each form with an empty report and sends it through its send machine', async () => {
    const { bloc, sendBloc } = setUp();
    const add = jest.spyOn(sendBloc, 'add');
    bloc.add(new SendReportEvent('ROAD_DAMAGE', 15));
    // Read without moving the clock, so the trigger must reach the send machine while the event is
    // being added.
    const trigger = add.mock.calls[0][0] as SubmitButtonTriggerEvent<SaveReportParams>;
    // Nothing was saved before, so the type from the event is the only field set.
    expect(trigger.params.report).toEqual(new ReportModel({ type: 'ROAD_DAMAGE' }));
  });
});

describe('SendReportBloc', () => {
  // The second row matters most: a right value of false still runs the success phases and carries
  // the false along, and only a left value leads to the error phases.
  it.each<[string, FailureOr<boolean>, SubmitButtonPhase<boolean>[]]>([
    [
      'the success phases for 200',
      FailureOr.right(true),
      [SubmitButtonPhase.successStarts(true), SubmitButtonPhase.successEnds(true)],
    ],
    [
      'the success phases, with false, for another success status',
      FailureOr.right(false),
      [SubmitButtonPhase.successStarts(false), SubmitButtonPhase.successEnds(false)],
    ],
    [
      'the error phases with the failure',
      FailureOr.left(new SaveReportFailure()),
      [
        SubmitButtonPhase.errorStarts(new SaveReportFailure()),
        SubmitButtonPhase.errorEnds(new SaveReportFailure()),
      ],
    ],
  ])('runs %s, 600 ms apart', async (_name, answer, outcome) => {
    const { bloc, phases } = setUp(answer);
    bloc.add(new SendReportEvent('ROAD_DAMAGE', 15));
    // One millisecond short of the delay: both progress phases and the start of the outcome are
    // out, but its end is not.
    await jest.advanceTimersByTimeAsync(599);
    expect(phases).toEqual([
      SubmitButtonPhase.progressStarts(),
      SubmitButtonPhase.progressEnds(),
      outcome[0],
    ]);
    await jest.advanceTimersByTimeAsync(1);
    // The 600th millisecond brings the last two of five phases together, the end of the outcome
    // and then idle; slice(3) skips the three already checked.
    expect(phases.slice(3)).toEqual([outcome[1], SubmitButtonPhase.idle()]);
  });
});
