import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { Helper } from '../business/Helper';
import { purple } from '../business/palette';
import { privacyNoticeLines } from '../business/privacyNotice';
import { getSettings } from '../settings';
import { darkTheme, lightTheme } from '../shell/themes';

export const PRIVACY_NOTICE_TITLE = 'What the app keeps and sends';

/** A short in-app notice of what the app keeps and sends, for a deployment with no privacy-policy page. */
export function PrivacyNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const color = Helper.useDarkLight();
  const dark = useColorScheme() === 'dark';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          style={[styles.card, { backgroundColor: (dark ? darkTheme : lightTheme).colors.surface }]}
          accessibilityViewIsModal
        >
          <Text style={[styles.title, { color }]} accessibilityRole="header">
            {PRIVACY_NOTICE_TITLE}
          </Text>
          <ScrollView contentContainerStyle={styles.lines}>
            {privacyNoticeLines(getSettings()).map((line) => (
              <Text key={line} style={[styles.line, { color }]}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} hitSlop={8}>
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 12, padding: 20, maxHeight: '85%', gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  lines: { gap: 10 },
  line: { fontSize: 16, lineHeight: 22 },
  close: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  closeLabel: { fontSize: 16, fontWeight: '700', color: purple },
});
