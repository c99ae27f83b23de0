import { render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { BelowTheReading, PagesBesideLater, PageSlot } from './PageSlot';

const events: string[] = [];

function Page({ label }: { label: string }) {
  useLayoutEffect(() => void events.push(`${label} mounted`), [label]);
  return <Text>{label}</Text>;
}

// Its mount effect runs once the first commit is on the screen, before any later commit.
function FirstCommit() {
  useEffect(() => void events.push('first commit shown'), []);
  return null;
}

/** The pages in their slots, page 0 shown, with a marker of the first commit after them. */
function renderPages(pages: readonly ReactElement[]) {
  events.length = 0;
  render(
    <PagesBesideLater onAllMounted={() => void events.push('all mounted')}>
      {pages.map((page, index) => (
        <PageSlot
          key={index}
          index={index}
          shown={index === 0}
          takesFocus={false}
          onFocusTaken={() => {}}
          width={320}
          height={480}
          page={page}
        />
      ))}
      <FirstCommit />
    </PagesBesideLater>,
  );
}

test('page 0 has its content in the first commit; the pages beside it follow, then all count as mounted', () => {
  renderPages([0, 1, 2].map((index) => <Page key={index} label={`page ${index}`} />));
  expect(events).toEqual(['page 0 mounted', 'first commit shown', 'page 1 mounted', 'page 2 mounted', 'all mounted']);
  expect(screen.getByText('page 2')).toBeOnTheScreen();
});

test('what page 0 shows below its reading waits for the first commit too, and mounts before the pages beside', () => {
  renderPages([
    <>
      <Page label="page 0" />
      <BelowTheReading>
        <Page label="page 0 buttons" />
      </BelowTheReading>
    </>,
    <Page key="1" label="page 1" />,
  ]);
  expect(events).toEqual([
    'page 0 mounted',
    'first commit shown',
    'page 0 buttons mounted',
    'page 1 mounted',
    'all mounted',
  ]);
});
