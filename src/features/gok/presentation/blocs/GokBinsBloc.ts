import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import type { GetGokSegregationBinsUsecase } from '@/features/gok/domain/usecases/GetGokSegregationBinsUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { GetGokBinsEvent, GokBinSelectedEvent, type GokBinsEvent } from './GokBinsEvent';
import {
  GokBinsDataState,
  GokBinsEmptyState,
  GokBinsErrorState,
  GokBinsInitialState,
  GokBinsLoadingState,
  type GokBinsState,
} from './GokBinsState';

/**
 * The sorting rules of an operator's bins and the bin the user looks at. Only bins with a type are
 * listed (the rules are looked up by type), and the published selection is always one of them: a
 * bin picked earlier stays selected across loads while the new list still has its type.
 */
export class GokBinsBloc extends EventStateMachine<GokBinsEvent, GokBinsState> {
  private bins: readonly SegregationBin[] = [];
  /** The last bin the user picked; unset until the first pick. */
  private picked: SegregationBin | null = null;

  constructor(private readonly getGokSegregationBins: GetGokSegregationBinsUsecase) {
    super(new GokBinsInitialState());
    this.on(GetGokBinsEvent, async (event, emit) => {
      emit(new GokBinsLoadingState());
      const result = await this.getGokSegregationBins.call(event.params);
      result.fold(
        // The list and the pick stay as they were.
        (failure) => emit(new GokBinsErrorState(failure)),
        (received) => {
          this.bins = received.filter((bin) => bin.type !== null);
          if (received.length === 0) {
            emit(new GokBinsEmptyState());
            return;
          }
          emit(new GokBinsDataState(this.bins, this.selectionFor(event.type)));
        },
      );
    });
    this.on(GokBinSelectedEvent, (event, emit) => {
      // A pick from a list that was replaced meanwhile would select a bin no chip shows.
      const listed = this.listedOfType(event.bin.type);
      if (listed === null) return;
      this.picked = listed;
      emit(new GokBinsDataState(this.bins, listed));
    });
  }

  private selectionFor(type: string | null): SegregationBin | null {
    return (
      this.listedOfType(this.picked?.type ?? null) ??
      this.listedOfType(type) ??
      this.bins[0] ??
      null
    );
  }

  private listedOfType(type: string | null): SegregationBin | null {
    if (type === null) return null;
    return this.bins.find((bin) => bin.type === type) ?? null;
  }
}
