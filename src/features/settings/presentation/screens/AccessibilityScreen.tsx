import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import type { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';
import { AccessibilityStatementsBloc } from '@/features/settings/presentation/blocs/AccessibilityStatementsBloc';
import { GetAccessibilityStatementsEvent } from '@/features/settings/presentation/blocs/AccessibilityStatementsEvent';
import {
  AccessibilityStatementsDataState,
  AccessibilityStatementsEmptyState,
  AccessibilityStatementsErrorState,
  AccessibilityStatementsLoadingState,
} from '@/features/settings/presentation/blocs/AccessibilityStatementsState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** The senders' accessibility statements, each a link to its page. */
export class AccessibilityScreen extends NavigatedScreen {
  readonly routeName = 'accessibility';

  render() {
    return (
      <BlocProvider
        create={() => {
          const bloc = sl.get(AccessibilityStatementsBloc);
          bloc.add(new GetAccessibilityStatementsEvent());
          return bloc;
        }}
      >
        <AccessibilityView />
      </BlocProvider>
    );
  }
}

function AccessibilityView() {
  const s = useS();
  const theme = useCustomTheme();
  const bloc = useBloc(AccessibilityStatementsBloc);
  const state = useBlocState(bloc);

  let body = null;
  if (state instanceof AccessibilityStatementsLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof AccessibilityStatementsEmptyState) {
    body = (
      <View style={styles.centre}>
        <Text style={[theme.s16w700, { color: theme.text }]}>{s.therIsNothingHere}</Text>
      </View>
    );
  } else if (state instanceof AccessibilityStatementsErrorState) {
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() => bloc.add(new GetAccessibilityStatementsEvent())}
        />
      </View>
    );
  } else if (state instanceof AccessibilityStatementsDataState) {
    body = (
      <ScrollView style={styles.fill} alwaysBounceVertical>
        {state.statements.map((statement, index) => (
          <StatementLink key={index} statement={statement} />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBAccessibility} testID="accessibility-screen">
      <CustomWhiteAppBackground appBar={<CloseTitleAppBar title={s.accessibilityDeclaration} />}>
        {body}
      </CustomWhiteAppBackground>
    </View>
  );
}

/** A statement's name as a link to its page; a statement without an address shows nothing. */
function StatementLink({ statement }: { statement: AccessibilityStatement }) {
  const theme = useCustomTheme();
  const { url } = statement;
  if (url === null) return null;
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void ExternalLauncher.openWWW(url)}
      style={[theme.s14w600, styles.link, { color: theme.link }]}
    >
      {statement.name}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { textDecorationLine: 'underline', marginBottom: 16 },
});
