export interface Tab {
  key: 'home' | 'history' | 'settings';
  title: string;
  icon: string;
  /** The title bar's text once the tab is chosen. */
  pageTitle: string;
  screenName: string;
}

export const tabs: readonly Tab[] = [
  { key: 'home', title: 'Home', icon: 'home', pageTitle: 'Orvanta', screenName: 'HomePage' },
  { key: 'history', title: 'History', icon: 'history', pageTitle: 'History', screenName: 'HistoryPage' },
  { key: 'settings', title: 'Settings', icon: 'cog', pageTitle: 'Settings', screenName: 'SettingsPage' },
];
