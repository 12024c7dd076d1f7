import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { SelectionChipRow } from '@/core/presentation/buttons/SelectionChipRow';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { GetGokSegregationBinsParamsModel } from '@/features/gok/data/models/GetGokSegregationBinsParamsModel';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import { GokBinsBloc } from '@/features/gok/presentation/blocs/GokBinsBloc';
import {
  GetGokBinsEvent,
  GokBinSelectedEvent,
} from '@/features/gok/presentation/blocs/GokBinsEvent';
import {
  GokBinsDataState,
  GokBinsErrorState,
  GokBinsLoadingState,
} from '@/features/gok/presentation/blocs/GokBinsState';
import { BinInfoBox } from '@/features/gok/presentation/widgets/BinInfoBox';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewChangedPageEvent } from '@/features/welcome/presentation/blocs/PageViewEvent';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { PageView } from '@/features/welcome/presentation/views/PageView';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

const CHIP_MOVE_MS = 300;
const BODY_PADDING = { paddingTop: 16, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** The sorting rules of the operator's bins, one page per bin under a row of chips. */
export class BinsInfoScreen extends NavigatedScreen {
  readonly routeName = 'bins_info_screen';

  constructor(
    readonly gokId: number,
    /** The bin type to open on. */
    readonly type: string | null,
  ) {
    super();
  }

  render() {
    return <BinsInfoView gokId={this.gokId} type={this.type} />;
  }
}

function BinsInfoView({ gokId, type }: { gokId: number; type: string | null }) {
  const s = useS();
  const binsBloc = useOwned(
    () => sl.get(GokBinsBloc),
    (owned) => void owned.close(),
  );
  const pageBloc = useOwned(
    () => sl.get(PageViewBloc),
    (owned) => void owned.close(),
  );
  useEffect(() => {
    binsBloc.add(new GetGokBinsEvent(new GetGokSegregationBinsParamsModel(gokId), type));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [binsBloc]);
  const state = useBlocState(binsBloc);

  let body = null;
  if (state instanceof GokBinsLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof GokBinsErrorState) {
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          // No type: a bin picked before the failure stays selected.
          onRetry={() =>
            binsBloc.add(new GetGokBinsEvent(new GetGokSegregationBinsParamsModel(gokId)))
          }
        />
      </View>
    );
  } else if (state instanceof GokBinsDataState && state.bins.length > 0) {
    body = (
      <BinPages
        // A new list gets pages (and a controller) of its own.
        key={listKeyOf(state.bins)}
        bins={state.bins}
        selectedBin={state.selectedBin}
        binsBloc={binsBloc}
        pageBloc={pageBloc}
      />
    );
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBBinsInfo} testID="bins-info-screen">
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.binsInformation} />}
        padding={BODY_PADDING}
      >
        {body}
      </CustomWhiteAppBackground>
    </View>
  );
}

const listKeys = new WeakMap<object, number>();
let lastListKey = 0;

function listKeyOf(list: readonly SegregationBin[]): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = ++lastListKey;
    listKeys.set(list, key);
  }
  return key;
}

function pageOf(bins: readonly SegregationBin[], bin: SegregationBin | null): number {
  const index = bin === null ? -1 : bins.findIndex((listed) => listed.type === bin.type);
  return Math.max(index, 0);
}

/** The chips and the pages of one bin list, kept on the same bin. */
function BinPages({
  bins,
  selectedBin,
  binsBloc,
  pageBloc,
}: {
  bins: readonly SegregationBin[];
  selectedBin: SegregationBin | null;
  binsBloc: GokBinsBloc;
  pageBloc: PageViewBloc;
}) {
  const [controller] = useState(() => new PageController(bins.length, pageOf(bins, selectedBin)));
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    pageBloc.add(new PageViewChangedPageEvent(controller.pageIndex, false));
  }, [controller, pageBloc]);
  // Rebuilt on every page state.
  useBlocState(pageBloc);
  /** The page a tapped chip moves to; the pages passed on the way select nothing. */
  const tapped = useRef<number | null>(null);

  const shown = (index: number) => {
    const bin = bins[index];
    if (bin === undefined) return;
    binsBloc.add(new GokBinSelectedEvent(bin));
    pageBloc.add(new PageViewChangedPageEvent(index));
  };

  const tap = (index: number) => {
    tapped.current = index;
    binsBloc.add(new GokBinSelectedEvent(bins[index]));
    void controller.animateToPage(index, CHIP_MOVE_MS).then(() => {
      if (tapped.current !== index) return;
      tapped.current = null;
      // Where the pages came to rest: the tapped page, or where a finger stopped them.
      shown(controller.pageIndex);
    });
  };

  return (
    <View style={styles.fill}>
      <BinChips
        bins={bins}
        selected={bins.findIndex((bin) => selectedBin !== null && bin.type === selectedBin.type)}
        onTap={tap}
      />
      <PageView
        controller={controller}
        onPageChanged={(index) => {
          if (tapped.current === null) shown(index);
        }}
        pages={bins.map((bin) => (
          <View key={bin.id} style={styles.page}>
            <BinInfoBox bin={bin} />
          </View>
        ))}
      />
    </View>
  );
}

/** The row of chips; the selected chip stays in full view. */
function BinChips({
  bins,
  selected,
  onTap,
}: {
  bins: readonly SegregationBin[];
  /** -1 for none. */
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <SelectionChipRow
      chips={bins.map((bin) => ({ key: bin.id, label: bin.name, testID: `bin-chip-${bin.id}` }))}
      selected={selected}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, paddingHorizontal: 16 },
});
