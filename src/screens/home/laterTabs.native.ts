// The phones load one bundle from the device: no tab is worth fetching apart.
export { HistoryPage } from './historyPage';
export { SettingsPage } from './settingsPage';

export const preloadLaterTabs = () => {};
