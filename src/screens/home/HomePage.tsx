import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '../../business/firebase_analytics';
import { CodeBoundary } from '../../codeBoundary';
import { MessageBarSlot } from '../blocks/MessageBarSlot';
import { ClearOfSystemBars } from '../../components/ClearOfSystemBars';
import { TabBar } from '../../components/TabBar';
import { TitleBar } from '../../components/TitleBar';
import { onHomeLifecycleChange, useFullScreenAds } from '../../business/MyAds';
import { useStack } from '../../navigation';
import type { ScreenProps, TabIndex } from '../../navigation/types';
import { device, type LifecycleState } from '../../platform/device';
import { useHomeFields } from './homeFields';
import { InputForm } from './InputForm';
import { isTabIndex, tabs } from './tabs';
import { laterScreen } from '../laterScreen';
import { useTheme } from '../../theme';

// On the web the History and Settings tabs load apart from the first screen (with the virtualised list and the
// privacy notice's modal), with the screens above home.
const HistoryPage = laterScreen('HistoryPage');
const SettingsPage = laterScreen('SettingsPage');

/** The screen at the bottom of the stack for the whole run: title bar, one of three tab bodies, the tab bar. */
function HomeScreen({ params }: ScreenProps<'Home'>) {
  const stack = useStack<'Home'>();
  const tabOfParams = params?.tab ?? 0;
  const [selectedIndex, setSelectedIndex] = useState<TabIndex>(tabOfParams);
  // The params name another tab when the browser's back or forward moved between tabs.
  const [followedTab, setFollowedTab] = useState(tabOfParams);
  if (tabOfParams !== followedTab) {
    setFollowedTab(tabOfParams);
    setSelectedIndex(tabOfParams);
  }
  const fields = useHomeFields(params?.form);
  const theme = useTheme();

  const didChangeAppLifecycleState = useCallback((state: LifecycleState) => onHomeLifecycleChange(state), []);

  useEffect(() => device.onLifecycleChange(didChangeAppLifecycleState), [didChangeAppLifecycleState]);
  useFullScreenAds();

  // A tab loads what it needs and is reported as it is chosen, before its body renders; a tab that the browser's
  // back, forward or a reload shows is so as it shows.
  const reportedTab = useRef<TabIndex>(0);
  const { giveGecmis } = fields;
  const enterTab = useCallback(
    (index: TabIndex) => {
      reportedTab.current = index;
      if (index === 1) giveGecmis();
      void analytics.setCurrentScreen(tabs[index].screenName);
    },
    [giveGecmis],
  );
  useEffect(() => {
    if (reportedTab.current !== selectedIndex) enterTab(selectedIndex);
  }, [selectedIndex, enterTab]);

  const changePage = (index: number) => {
    if (index === selectedIndex || !isTabIndex(index)) return;
    enterTab(index);
    setSelectedIndex(index);
    stack.selectTab(index);
  };

  const showPage = () => {
    switch (selectedIndex) {
      case 1:
        return (
          <HistoryPage
            historyList={fields.historyList}
            loaded={fields.historyLoaded}
            failed={fields.historyFailed}
            onRetry={fields.giveGecmis}
            someUnreadable={fields.someUnreadable}
          />
        );
      case 2:
        return <SettingsPage />;
      default:
        return <InputForm fields={fields} />;
    }
  };

  const page = showPage();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="home-screen">
      <TitleBar title={tabs[selectedIndex].pageTitle} />
      <ClearOfSystemBars barBelow>
        <View role="main" style={styles.body}>
          {/* A tab whose code is still on its way shows the background meanwhile; a boundary of its own, so that no
              tab shown before is kept hidden behind it. */}
          <CodeBoundary key={selectedIndex} component={page.type}>
            {page}
          </CodeBoundary>
        </View>
        <MessageBarSlot />
      </ClearOfSystemBars>
      <TabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={changePage} />
    </View>
  );
}

// The params seed the form as the screen mounts (a reloaded entry's form); later they matter only when they name
// another tab. Calculate records the form in them for a reload as it opens the next screen, which must not render
// the whole home screen again on the way.
export const HomePage = memo(HomeScreen, (before, after) => before.params?.tab === after.params?.tab);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
