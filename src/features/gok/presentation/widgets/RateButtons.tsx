import { StyleSheet, View } from 'react-native';

import { Notifications } from '@/core/presentation/notifications/Notifications';
import { RateGokCompanyBloc } from '@/features/gok/presentation/blocs/RateGokCompanyBloc';
import {
  RateGokCompanyDataState,
  RateGokCompanyErrorState,
} from '@/features/gok/presentation/blocs/RateGokCompanyState';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { RatingStarButton } from './RatingStarButton';

const VALUES = [1, 2, 3, 4, 5] as const;

/** Five stars with the user's rating of a company, on a machine of the company's own. */
export function RateButtons({
  gokId,
  companyId,
  rating,
  unitId,
}: {
  gokId: number;
  companyId: number;
  /** The user's rating; none when the user has not rated the company. */
  rating: number | null;
  unitId: string;
}) {
  return (
    <BlocProvider create={() => sl.get(RateGokCompanyBloc, { param: rating ?? 0 })}>
      <Stars gokId={gokId} companyId={companyId} unitId={unitId} />
    </BlocProvider>
  );
}

function Stars({ gokId, companyId, unitId }: { gokId: number; companyId: number; unitId: string }) {
  const s = useS();
  const bloc = useBloc(RateGokCompanyBloc);
  const { rating } = useBlocState(bloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof RateGokCompanyDataState) Notifications.neutral(s.gokRatingSent);
    // Without a word the stars falling back would look like a tap that did not register.
    else if (state instanceof RateGokCompanyErrorState) Notifications.error(state.failure);
  });
  return (
    <View style={styles.row} testID={`rate-buttons-${companyId}`}>
      {VALUES.map((value) => (
        <RatingStarButton
          key={value}
          gokId={gokId}
          companyId={companyId}
          value={value}
          unitId={unitId}
          selected={rating >= value}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
