import { render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { PagesBesideLater, PageSlot } from './PageSlot';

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

test('page 0 has its content in the first commit; the pages beside it follow, then all count as mounted', () => {
  events.length = 0;
  render(
    <PagesBesideLater onAllMounted={() => void events.push('all mounted')}>
      {[0, 1, 2].map((index) => (
        <PageSlot
          key={index}
          index={index}
          shown={index === 0}
          takesFocus={false}
          onFocusTaken={() => {}}
          width={320}
          height={480}
          page={<Page label={`page ${index}`} />}
        />
      ))}
      <FirstCommit />
    </PagesBesideLater>,
  );
  expect(events).toEqual(['page 0 mounted', 'first commit shown', 'page 1 mounted', 'page 2 mounted', 'all mounted']);
  expect(screen.getByText('page 2')).toBeOnTheScreen();
});
