import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '../../business/firebase_analytics';
import { Helper } from '../../business/Helper';
import { deleteHistory } from '../../business/history';
import { MyAds } from '../../business/MyAds';
import { hasPrivacyPolicyPage } from '../../business/ui/privacyNotice';
import { column } from '../../components/layout';
import { PrivacyNotice } from '../blocks/PrivacyNotice';
import { SettingsRow } from '../../components/SettingsRow';
import { logger } from '../../logger';
import { ads } from '../../platform/ads';
import { useStack } from '../../navigation';
import { space } from '../../theme';
import { COUNTING_TITLE } from '../numbers/titles';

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

// What the person now allows applies to analytics at once (the ads platform applies it to later requests).
function openPrivacyOptions() {
  ads.privacyOptions
    .show()
    .then((outcome) => analytics.setConsent(outcome.measurement))
    .catch((error: unknown) => logger.error('Opening the privacy options failed', error));
}

/**
 * The Settings tab: clear the history, open the privacy policy (or, with no page set, the in-app notice), the rules
 * behind the numbers, and where the consent SDK asks for it, the way back to the consent choice.
 */
export function SettingsPage() {
  const stack = useStack();
  const [noticeShown, setNoticeShown] = useState(false);
  const privacyOptions = useSyncExternalStore(ads.privacyOptions.subscribe, ads.privacyOptions.required);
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
      {privacyOptions ? (
        <SettingsRow
          icon="cog"
          title="Privacy Options"
          subtitle="Review your consent choices for ads"
          onPress={openPrivacyOptions}
        />
      ) : null}
      <SettingsRow
        icon="calculator"
        title={COUNTING_TITLE}
        subtitle="The rules behind every number"
        onPress={() => stack.push('Counting', {})}
      />
      <View style={styles.gap} testID="settings-gap" />
      {MyAds.bannerRectangular()}
      <PrivacyNotice visible={noticeShown} onClose={() => setNoticeShown(false)} />
    </ScrollView>
  );
}

// Inside the list, on every side.
const LIST_INSET = 9;

const styles = StyleSheet.create({
  content: { ...column, padding: LIST_INSET },
  gap: { height: space[10] },
});
