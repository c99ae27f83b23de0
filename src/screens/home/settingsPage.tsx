import { useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { Helper } from '../../business/Helper';
import { deleteHistory } from '../../business/history';
import { MyAds } from '../../business/MyAds';
import { hasPrivacyPolicyPage } from '../../business/privacyNotice';
import { PrivacyNotice } from '../../components/PrivacyNotice';
import { logger } from '../../logger';

type ListSide = NonNullable<ComponentProps<typeof List.Item>['right']>;

const forwardArrow: ListSide = ({ color, style }) => (
  <View style={style}>
    <Icon source="chevron-right" size={20} color={color} />
  </View>
);

function clearHistory() {
  deleteHistory().then(
    () => Helper.showSnack('History cleared'),
    (error: unknown) => {
      logger.error('Clearing the history failed', error);
      Helper.showSnack('Hata oluştu');
    },
  );
}

function openPrivacyPolicy() {
  Helper.launchURL().catch((error: unknown) => logger.error('Opening the privacy policy failed', error));
}

/** The Settings tab: clear the history, open the privacy policy (or, with no page set, the in-app notice). */
export function SettingsPage() {
  const [noticeShown, setNoticeShown] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.gap} />
      <List.Item
        title="Clear History"
        description="All search history will be cleaned"
        left={(props) => <List.Icon {...props} icon="delete" />}
        right={forwardArrow}
        onPress={clearHistory}
        accessibilityRole="button"
      />
      <List.Item
        title="Privacy Policy"
        left={(props) => <List.Icon {...props} icon="file-document-outline" />}
        right={forwardArrow}
        onPress={hasPrivacyPolicyPage() ? openPrivacyPolicy : () => setNoticeShown(true)}
        accessibilityRole="button"
      />
      <View style={styles.gap} />
      {MyAds.bannerRectangular()}
      <PrivacyNotice visible={noticeShown} onClose={() => setNoticeShown(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 9 },
  gap: { height: 10 },
});
