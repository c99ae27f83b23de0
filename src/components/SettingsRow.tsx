import { StyleSheet, View } from 'react-native';

import { space, useTheme } from '../theme';
import { useLayoutDirectionText, useRightToLeft } from './direction';
import { Icon } from './icon/Icon';
import type { IconName } from './icon/names';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress(): void;
}

const FORWARD_ARROW_SIZE = 20;
const ROW_MIN_HEIGHT = 56;

/** A row of a settings list: icon, title and subtitle, and a forward arrow; a tap anywhere on it acts. */
export function SettingsRow({ icon, title, subtitle, onPress }: Props) {
  const { colors } = useTheme();
  const rtl = useRightToLeft();
  const direction = useLayoutDirectionText();
  return (
    <Touchable onPress={onPress} accessibilityRole="button" style={styles.row} testID="settings-row">
      <Icon name={icon} color={colors.onSurfaceVariant} />
      <View style={styles.texts}>
        <Text variant="bodyLarge" color={colors.onSurface} style={direction}>
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text color={colors.onSurfaceVariant} style={direction}>
            {subtitle}
          </Text>
        )}
      </View>
      <Icon name="chevron-right" size={FORWARD_ARROW_SIZE} color={colors.onSurfaceVariant} mirrored={rtl} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[16],
    paddingVertical: space[8],
    paddingHorizontal: space[16],
    minHeight: ROW_MIN_HEIGHT,
  },
  texts: { flex: 1 },
});
