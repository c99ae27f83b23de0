import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { privacyNoticeLines } from '../../business/ui/privacyNotice';
import { device } from '../../platform/device';
import { getSettings } from '../../settings';
import { radii, space, useTheme } from '../../theme';
import { TextButton } from '../../components/Button';
import { Text } from '../../components/Text';

export const PRIVACY_NOTICE_TITLE = 'What the app keeps and sends';

/** A short in-app notice of what the app keeps and sends, for a deployment with no privacy-policy page. */
export function PrivacyNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  return (
    // The dialog is named by its title, for a screen reader to say what opened.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={PRIVACY_NOTICE_TITLE}
    >
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View style={[styles.card, { backgroundColor: colors.surface }]} accessibilityViewIsModal>
          <Text variant="headline" color={colors.onSurface} accessibilityRole="header">
            {PRIVACY_NOTICE_TITLE}
          </Text>
          <ScrollView contentContainerStyle={styles.lines}>
            {privacyNoticeLines(getSettings(), !device.isIOS && !device.isAndroid).map((line) => (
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
  scrim: { flex: 1, justifyContent: 'center', padding: space[24] },
  card: { borderRadius: radii.card, padding: space[20], maxHeight: '85%', gap: space[12] },
  lines: { gap: space[10] },
  close: { alignSelf: 'flex-end' },
});
