// Everything the web loads after the first screen, as one chunk: the screens above home and the tabs beside the
// form share the paged and virtualised lists, which would otherwise land in a common chunk loaded up front.
export { HistoryPage } from './home/historyPage';
export { SettingsPage } from './home/settingsPage';
export { ResultPage } from './result';
export { firstPageTextStyles } from './result/firstPageTextStyles';
export { YCheck } from './ycheck';
