import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClearOfSystemBars } from '../../components/ClearOfSystemBars';
import { IsolatedRuns } from '../../components/IsolatedRuns';
import { column, CONTENT_INSET } from '../../components/layout';
import { Text } from '../../components/Text';
import { TitleBar } from '../../components/TitleBar';
import { useStack } from '../../navigation';
import { formatNumericDate } from '../../platform/device';
import { space, useTheme } from '../../theme';
import { useAppLocale } from '../locale';

/** A person as a screen names them: the name and the birth date, each a run of its own direction. */
export function PersonLine({ fullName, tarih }: { fullName: string; tarih: number }) {
  const { language } = useAppLocale();
  return (
    <Text variant="title">
      <IsolatedRuns runs={[fullName, formatNumericDate(new Date(tarih), language)]} />
    </Text>
  );
}

interface Props {
  title: string;
  /** A column of text alone takes the focus itself, so that the keyboard can scroll it. */
  textOnly?: boolean;
  children: ReactNode;
}

/** A screen beyond the result: its title bar with the back arrow over a column that scrolls. */
export function NumbersScreen({ title, textOnly = false, children }: Props) {
  const stack = useStack();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={title} onBack={stack.goBack} />
      <ClearOfSystemBars>
        <ScrollView role="main" focusable={textOnly} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </ClearOfSystemBars>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...column, padding: CONTENT_INSET, paddingBottom: space[30], gap: space[12] },
});
