import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from './safeArea';

import { shadows, space, useTheme } from '../theme';
import { IsolatedRuns } from './IsolatedRuns';
import { useLayoutDirectionText, useRightToLeft } from './direction';
import { IconButton, type IconButtonProps } from './IconButton';
import { column, CONTENT_INSET } from './layout';
import { Text } from './Text';

export type TitleBarAction = Pick<IconButtonProps, 'icon' | 'label' | 'onPress'>;

interface Props {
  /** The screen's heading; more than one text means runs of their own direction (a name, a date). */
  title: string | readonly string[];
  onBack?(): void;
  actions?: readonly TitleBarAction[];
}

/** The bar at the top of a screen: an optional back arrow, the screen's one heading, and icon actions. */
export function TitleBar({ title, onBack, actions = [] }: Props) {
  const { colors } = useTheme();
  const rtl = useRightToLeft();
  const { top, left, right } = useSafeAreaInsets();
  const direction = useLayoutDirectionText();
  return (
    <View
      role="banner"
      style={[styles.bar, { paddingTop: top, paddingLeft: left, paddingRight: right, backgroundColor: colors.bar }]}
    >
      <View style={styles.row}>
        {/* The heading comes first in the document, with the back arrow drawn before it: a new screen's focus lands
            on the heading, and Tab then meets the bar's controls before the screen's content. */}
        <Text
          variant="barTitle"
          color={colors.onSurface}
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, direction, onBack ? styles.afterBack : styles.alone]}
        >
          {typeof title === 'string' ? title : <IsolatedRuns runs={title} />}
        </Text>
        {onBack ? (
          <View style={styles.back}>
            <IconButton icon="arrow-left" label="Back" onPress={onBack} mirrored={rtl} />
          </View>
        ) : null}
        {actions.map((action) => (
          <IconButton key={action.label} {...action} />
        ))}
      </View>
    </View>
  );
}

const BACK_WIDTH = 48;
const BAR_HEIGHT = 64;

const styles = StyleSheet.create({
  bar: { ...shadows.titleBar, zIndex: 1 },
  row: { ...column, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[4] },
  // The title lines up with the content below it, 16 from the edge.
  alone: { marginStart: CONTENT_INSET - space[4] },
  // Past the back arrow (48 wide), 8 from it.
  afterBack: { marginStart: BACK_WIDTH + space[8] },
  back: { position: 'absolute', start: space[4], top: 0, bottom: 0, justifyContent: 'center' },
  title: { flex: 1, marginEnd: space[8] },
});
