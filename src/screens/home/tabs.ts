import type { TabItem } from '../../components/TabBar';
import type { TabIndex } from '../../navigation/types';

export interface Tab extends TabItem {
  key: 'home' | 'history' | 'settings';
  /** The title bar's text once the tab is chosen. */
  pageTitle: string;
  screenName: string;
}

export const tabs: readonly [Tab, Tab, Tab] = [
  { key: 'home', label: 'Home', icon: 'home', pageTitle: 'Orvanta', screenName: 'HomePage' },
  { key: 'history', label: 'History', icon: 'history', pageTitle: 'History', screenName: 'HistoryPage' },
  { key: 'settings', label: 'Settings', icon: 'cog', pageTitle: 'Settings', screenName: 'SettingsPage' },
];

export const isTabIndex = (index: number): index is TabIndex => index === 0 || index === 1 || index === 2;
