// The phones load one bundle from the device: no tab is worth fetching apart.
import * as history from '../../business/history';

export { HistoryPage } from './HistoryPage';
export { SettingsPage } from './SettingsPage';

export const preloadLaterTabs = () => {};

export const loadHistory = async () => history;
