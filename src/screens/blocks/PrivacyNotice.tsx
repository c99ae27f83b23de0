import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { privacyNoticeLines } from '../../business/ui/privacyNotice';
import { getSettings } from '../../settings';
import { useTheme } from '../../theme';
import { TextButton } from '../../components/Button';
import { Text } from '../../components/Text';

export const PRIVACY_NOTICE_TITLE = 'What the app keeps and sends';

/** A short in-app notice of what the app keeps and sends, for a deployment with no privacy-policy page. */
export function PrivacyNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View style={[styles.card, { backgroundColor: colors.surface }]} accessibilityViewIsModal>
          <Text variant="title" color={colors.onSurface} style={styles.title} accessibilityRole="header">
            {PRIVACY_NOTICE_TITLE}
          </Text>
          <ScrollView contentContainerStyle={styles.lines}>
            {privacyNoticeLines(getSettings()).map((line) => (
              <Text key={line} variant="bodyLarge" color={colors.onSurface}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <TextButton label="Close" onPress={onClose} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { borderRadius: 12, padding: 20, maxHeight: '85%', gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  lines: { gap: 10 },
  close: { alignSelf: 'flex-end' },
});
