import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from './safeArea';

import { black, radii, space, useTheme } from '../theme';
import { useRightToLeft } from './direction';
import { Icon } from './icon/Icon';
import type { IconName } from './icon/names';
import { Text } from './Text';
import { column } from './layout';
import { Touchable } from './Touchable';
import { focusSibling, keyActions, tabStop } from './keys';

export interface TabItem {
  label: string;
  icon: IconName;
}

interface Props {
  tabs: readonly TabItem[];
  selectedIndex: number;
  onSelect(index: number): void;
}

/** The bottom navigation bar: equal tabs, every label shown, the selected icon on a pill. Each tab is named once. */
export function TabBar({ tabs, selectedIndex, onSelect }: Props) {
  const { colors } = useTheme();
  const { bottom, left, right } = useSafeAreaInsets();
  const rtl = useRightToLeft();
  // The tab list's keys: the arrows move along the tabs (wrapping, mirrored right to left), Home and End to the
  // ends; Space or Enter selects the focused tab. Tab stops at the selected tab only.
  const step = rtl ? -1 : 1;
  const last = tabs.length - 1;
  return (
    <View
      role="navigation"
      style={[
        styles.bar,
        { backgroundColor: colors.bar, paddingBottom: bottom, paddingLeft: left, paddingRight: right },
      ]}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <Touchable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              onPress={() => onSelect(index)}
              style={styles.tab}
              {...keyActions({
                ArrowRight: (tab) => focusSibling(tab, step),
                ArrowLeft: (tab) => focusSibling(tab, -step),
                Home: (tab) => focusSibling(tab, -index),
                End: (tab) => focusSibling(tab, last - index),
                ' ': () => onSelect(index),
              })}
              {...tabStop(selected)}
            >
              <View style={[styles.pill, selected && { backgroundColor: colors.selectedPill }]}>
                <Icon name={tab.icon} color={selected ? colors.onSelectedPill : colors.onSurfaceVariant} />
              </View>
              <Text
                variant="label"
                color={selected ? colors.onSurface : colors.onSurfaceVariant}
                aria-hidden
                importantForAccessibility="no"
              >
                {tab.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 8,
    shadowColor: black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  tabs: { ...column, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: space.md, paddingBottom: space.md, gap: space.xs },
  pill: { width: 64, height: 32, borderRadius: radii.round, alignItems: 'center', justifyContent: 'center' },
});
