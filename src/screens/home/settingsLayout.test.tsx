import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressTab, renderHome } from '../../../jest/renderHome';

/** What the Settings list holds, top to bottom: gaps by height, rows by title and their icons, the banner. */
function settingsItems() {
  const list = screen.getByTestId('settings-list');
  return within(list)
    .getAllByTestId(/^(settings-gap|settings-row|ad-slot-300x250)$/)
    .map((item) => {
      if (item.props.testID === 'settings-gap') return `gap ${StyleSheet.flatten(item.props.style).height}`;
      if (item.props.testID !== 'settings-row') return 'banner';
      const icons = within(item)
        // Icons are hidden from assistive technology, not from sight.
        .getAllByTestId(/^icon-/, { includeHiddenElements: true })
        .map((icon) => `${icon.props.testID.slice('icon-'.length)} ${StyleSheet.flatten(icon.props.style).width}`);
      const title = within(item).getAllByText(/./)[0]!.props.children;
      return `${title}: ${icons.join(', ')}`;
    });
}

test('Settings: 9 inside, a gap of 10, the rows with their forward arrows, a gap of 10, then the banner', async () => {
  await renderHome();
  await pressTab('Settings');
  const list = screen.getByTestId('settings-list');
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ padding: 9 });
  expect(settingsItems()).toEqual([
    'gap 10',
    'Clear History: delete 24, chevron-right 20',
    'Privacy Policy: file-document-outline 24, chevron-right 20',
    'How Orvanta counts: calculator 24, chevron-right 20',
    'gap 10',
    'banner',
  ]);
  expect(within(list).getByText('All search history will be cleaned')).toBeOnTheScreen();
});
