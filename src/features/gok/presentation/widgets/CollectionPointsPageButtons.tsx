import { StyleSheet, View } from 'react-native';

import { SelectionButton } from '@/core/presentation/buttons/SelectionButton';
import type { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';

/** The two chips over the map and the list; each is selected while its page is shown. */
export function CollectionPointsPageButtons({
  pageBloc,
  onPage,
}: {
  pageBloc: PageViewBloc;
  onPage: (pageIndex: number) => void;
}) {
  const s = useS();
  const pageIndex = useBlocState(pageBloc, (state) =>
    state instanceof PageViewDataState ? state.pageIndex : 0,
  );
  return (
    <View style={styles.row}>
      <View style={styles.chip}>
        <SelectionButton
          label={s.map}
          selected={pageIndex === 0}
          onTap={() => onPage(0)}
          testID="collection-points-map-chip"
        />
      </View>
      <View style={styles.chip}>
        <SelectionButton
          label={s.list}
          selected={pageIndex === 1}
          onTap={() => onPage(1)}
          testID="collection-points-list-chip"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { flex: 1 },
});
