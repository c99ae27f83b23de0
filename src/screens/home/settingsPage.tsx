import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helper } from '../../business/Helper';
import { deleteHistory } from '../../business/history';
import { MyAds } from '../../business/MyAds';
import { hasPrivacyPolicyPage } from '../../business/privacyNotice';
import { column } from '../../components/layout';
import { PrivacyNotice } from '../../components/PrivacyNotice';
import { SettingsRow } from '../../components/SettingsRow';
import { logger } from '../../logger';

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
    <ScrollView contentContainerStyle={styles.content} testID="settings-list">
      <View style={styles.gap} testID="settings-gap" />
      <SettingsRow
        icon="delete"
        title="Clear History"
        subtitle="All search history will be cleaned"
        onPress={clearHistory}
      />
      <SettingsRow
        icon="file-document-outline"
        title="Privacy Policy"
        onPress={hasPrivacyPolicyPage() ? openPrivacyPolicy : () => setNoticeShown(true)}
      />
      <View style={styles.gap} testID="settings-gap" />
      {MyAds.bannerRectangular()}
      <PrivacyNotice visible={noticeShown} onClose={() => setNoticeShown(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { ...column, padding: 9 },
  gap: { height: 10 },
});
