import type { ReactElement } from 'react';

import { summaryWidget } from '../../business/readingText';
import { luckyNumbers } from './LuckyNumbers';
import { LAST_PAGE, numorologyContent } from './NumerologyPage';
import type { ResultNumbers } from './numbers';
import { readingPages, luckyNumbersTitle } from './readingPages';
import { Report } from './Report';

/**
 * The six pages, built once: each number page starts its reading-text read here, so the five reads run together;
 * the last page shows the lucky numbers.
 */
export function pageViewContents(fullName: string, numbers: ResultNumbers): ReactElement[] {
  const report = <Report numbers={numbers} />;
  const titles = [...readingPages.map((page) => page.title), luckyNumbersTitle(fullName)];
  const pages = readingPages.map((page, index) =>
    numorologyContent(report, titles, summaryWidget(page.collection, String(numbers[page.number])), index),
  );
  pages.push(numorologyContent(report, titles, luckyNumbers(numbers), LAST_PAGE));
  return pages;
}
