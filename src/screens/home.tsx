import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, BottomNavigation, Text, useTheme } from 'react-native-paper';

import { analytics } from '../business/firebase_analytics';
import { device, type LifecycleState } from '../platform/device';
import { appTitle } from '../shell/appTitle';
import { tabs } from './home/tabs';

const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title, focusedIcon: tab.icon }));

/** The screen at the bottom of the stack for the whole run: title bar, one of three tab bodies, the tab bar. */
export function HomePage() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [title, setTitle] = useState(appTitle);
  const theme = useTheme();

  const didChangeAppLifecycleState = useCallback((_state: LifecycleState) => {}, []);

  useEffect(() => device.onLifecycleChange(didChangeAppLifecycleState), [didChangeAppLifecycleState]);

  const changePage = (index: number) => {
    if (index === selectedIndex) return;
    const tab = tabs[index];
    if (!tab) return;
    void analytics.setCurrentScreen(tab.screenName);
    setSelectedIndex(index);
    setTitle(tab.pageTitle);
  };

  const showPage = () => {
    switch (selectedIndex) {
      case 1:
        return <Text style={styles.placeholder}>History</Text>;
      case 2:
        return <Text style={styles.placeholder}>Settings</Text>;
      default:
        return <Text style={styles.placeholder}>Home</Text>;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="home-screen">
      <Appbar.Header>
        <Appbar.Content title={title} accessibilityRole="header" />
      </Appbar.Header>
      <View style={styles.body}>{showPage()}</View>
      <BottomNavigation.Bar
        navigationState={{ index: selectedIndex, routes }}
        onTabPress={({ route }) => changePage(routes.indexOf(route))}
        labeled
        shifting={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  placeholder: { padding: 16 },
});
