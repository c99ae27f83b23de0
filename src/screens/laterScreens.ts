// Everything the web loads after the first screen, as one chunk: the screens above home and the tabs beside the
// form share the paged and virtualised lists, which would otherwise land in a common chunk loaded up front. The
// history store comes here too (with the History tab that reads it), so that it stays out of the first screen's.
// The icons that only these screens draw.
import '../components/icon/laterPaths';

export { countUnreadable, getStringList, setHistory } from '../business/history';
export { HistoryPage } from './home/HistoryPage';
export { SettingsPage } from './home/SettingsPage';
export { ResultPage } from './result/ResultPage';
export { warmResult } from './result/warmResult';
export { YCheck } from './ycheck/YCheck';
export { ChartPage } from './numbers/ChartPage';
export { ComparePage } from './numbers/ComparePage';
export { CompareWith } from './numbers/CompareWith';
export { CountingPage } from './numbers/CountingPage';
export { YearPage } from './numbers/YearPage';
