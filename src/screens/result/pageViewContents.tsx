import type { ReactElement } from 'react';

import { summaryWidget } from '../../business/ui/readingText';
import type { WorkedQuery } from '../../business/rules/working';
import { luckyNumbers } from './LuckyNumbers';
import { LAST_PAGE, numerologyPage } from './NumerologyPage';
import type { ResultNumbers } from './numbers';
import { readingPages, luckyNumbersTitle } from './readingPages';
import { Report } from './Report';
import { WorkingDisclosure } from './WorkingDisclosure';

/**
 * The six pages, built once: each number page starts its reading-text read here, so the five reads run together;
 * the last page shows the lucky numbers.
 */
export function pageViewContents(query: WorkedQuery, numbers: ResultNumbers): ReactElement[] {
  const report = <Report numbers={numbers} />;
  const titles = [...readingPages.map((page) => page.title), luckyNumbersTitle(query.fullName)];
  const pages = readingPages.map((page, index) =>
    numerologyPage(
      report,
      titles,
      summaryWidget(page.collection, String(numbers[page.number])),
      index,
      <WorkingDisclosure working={() => page.working(query, page.title)} />,
    ),
  );
  pages.push(numerologyPage(report, titles, luckyNumbers(numbers), LAST_PAGE));
  return pages;
}
