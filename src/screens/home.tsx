import { memo, Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '../business/firebase_analytics';
import { MessageBarSlot } from '../components/MessageBar';
import { TabBar } from '../components/TabBar';
import { TitleBar } from '../components/TitleBar';
import { onHomeLifecycleChange, useFullScreenAds } from '../business/MyAds';
import type { ScreenProps } from '../navigation/types';
import { device, type LifecycleState } from '../platform/device';
import { appTitle } from '../shell/appTitle';
import { useHomeFields } from './home/homeFields';
import { InputForm } from './home/homePage';
import { HistoryPage, preloadLaterTabs, SettingsPage } from './home/laterTabs';
import { tabs } from './home/tabs';
import { useTheme } from '../theme';

/** The screen at the bottom of the stack for the whole run: title bar, one of three tab bodies, the tab bar. */
function HomeScreen({ params }: ScreenProps<'Home'>) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [title, setTitle] = useState(appTitle);
  const fields = useHomeFields(params?.form);
  const theme = useTheme();

  const didChangeAppLifecycleState = useCallback((state: LifecycleState) => onHomeLifecycleChange(state), []);

  useEffect(() => device.onLifecycleChange(didChangeAppLifecycleState), [didChangeAppLifecycleState]);
  useFullScreenAds();
  useEffect(preloadLaterTabs, []);

  const changePage = (index: number) => {
    if (index === selectedIndex) return;
    const tab = tabs[index];
    if (!tab) return;
    if (index === 1) fields.giveGecmis();
    void analytics.setCurrentScreen(tab.screenName);
    setSelectedIndex(index);
    setTitle(tab.pageTitle);
  };

  const showPage = () => {
    switch (selectedIndex) {
      case 1:
        return <HistoryPage historyList={fields.historyList} someUnreadable={fields.someUnreadable} />;
      case 2:
        return <SettingsPage />;
      default:
        return <InputForm fields={fields} />;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="home-screen">
      <TitleBar title={title} />
      <View role="main" style={styles.body}>
        {/* A tab whose code is still on its way shows the background meanwhile; a boundary of its own, so that no
            tab shown before is kept hidden behind it. */}
        <Suspense key={selectedIndex} fallback={null}>
          {showPage()}
        </Suspense>
      </View>
      <MessageBarSlot />
      <TabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={changePage} />
    </View>
  );
}

// The params only seed the form as the screen mounts (a reloaded entry's form). Calculate records the form in them
// for a reload as it opens the next screen, which must not render the whole home screen again on the way.
export const HomePage = memo(HomeScreen, () => true);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
