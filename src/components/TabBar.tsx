import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from './safeArea';

import { radii, shadows, space, useTheme } from '../theme';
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

// The selected tab's pill behind its icon.
const PILL_WIDTH = 64;
const PILL_HEIGHT = 32;

const styles = StyleSheet.create({
  bar: shadows.tabBar,
  tabs: { ...column, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: space[12], paddingBottom: space[12], gap: space[4] },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
