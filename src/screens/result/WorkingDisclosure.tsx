import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutDirectionText } from '../../components/direction';
import { TextButton } from '../../components/Button';
import { Icon } from '../../components/icon/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { useStack } from '../../navigation';
import { useAppLocale } from '../locale';
import { COUNTING_TITLE } from '../numbers/titles';
import { space, useTheme } from '../../theme';

const WORKING_LABEL = 'How this number is worked out';
const TOGGLE_MIN_HEIGHT = 44;

/** The rules in plain words; drawn only with an open working (the result's warm-up draws one closed, off any stack). */
function CountingLink() {
  const stack = useStack();
  return <TextButton label={COUNTING_TITLE} onPress={() => stack.push('Counting', {})} style={styles.counting} />;
}

/**
 * A collapsed control that opens the working of the page's number, one step per list item, and after it a link to
 * the rules in plain words. The working is made only when it is opened, so that the pages cost the engine nothing
 * more until someone asks.
 */
export function WorkingDisclosure({ working }: { working: () => readonly string[] }) {
  const { colors } = useTheme();
  const { rtl } = useAppLocale();
  const labelDirection = useLayoutDirectionText();
  const [lines, setLines] = useState<readonly string[] | null>(null);
  const open = lines !== null;
  const rail = { borderColor: colors.divider };
  return (
    <View style={styles.box}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={WORKING_LABEL}
        aria-expanded={open}
        onPress={() => setLines(open ? null : working())}
        style={styles.toggle}
      >
        <View style={open && styles.turned}>
          <Icon name="chevron-down" size={20} color={colors.primary} />
        </View>
        <Text variant="label" color={colors.primary} style={[labelDirection, styles.label]}>
          {WORKING_LABEL}
        </Text>
      </Touchable>
      {open ? (
        <View role="list" aria-label={WORKING_LABEL} testID="working">
          {lines.map((line, index) => (
            <View key={index} role="listitem" style={[rtl ? styles.stepAtRight : styles.stepAtLeft, rail]}>
              {/* Sums and arrows read left to right in either layout; the steps stand at the layout's start. */}
              <Text style={[styles.line, rtl ? styles.lineAtRight : styles.lineAtLeft]}>{line}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {open ? <CountingLink /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: space[8] },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    minHeight: TOGGLE_MIN_HEIGHT,
    paddingVertical: space[8],
  },
  turned: { transform: [{ rotate: '180deg' }] },
  label: { flexShrink: 1 },
  // Sides by name: react-native-web turns start and end into sides by its own direction, not by the shell's.
  stepAtLeft: { borderLeftWidth: 2, paddingLeft: space[12], paddingVertical: space[4] },
  stepAtRight: { borderRightWidth: 2, paddingRight: space[12], paddingVertical: space[4] },
  line: { writingDirection: 'ltr' },
  counting: { alignSelf: 'flex-start' },
  lineAtLeft: { textAlign: 'left' },
  lineAtRight: { textAlign: 'right' },
});
