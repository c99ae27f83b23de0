import { render, screen } from '@testing-library/react-native';
import { StyleProp, TextStyle, useColorScheme } from 'react-native';

import { darkTheme, lightTheme, type Theme } from '../theme';
import { HtmlText } from './HtmlText';

const BODY_SIZE = 14;

function renderHtml(html: string, style?: StyleProp<TextStyle>, theme: Theme = lightTheme) {
  jest.mocked(useColorScheme).mockReturnValue(theme.dark ? 'dark' : 'light');
  render(<HtmlText html={html} style={style} />);
}

afterEach(() => jest.mocked(useColorScheme).mockReset().mockReturnValue('light'));

describe('HtmlText', () => {
  test('shows blocks and breaks on lines of their own, with markup and comments gone', () => {
    renderHtml('<div>One <b>two</b><!-- note --></div>\n<div>three<br/>&lt;four&gt;</div><script>five</script>');
    expect(screen.getByText('One two\nthree\n<four>\nfive')).toBeOnTheScreen();
  });

  test('bold runs are bold and the text around them is not', () => {
    renderHtml('<div>You are <b>wise</b> and calm</div>');
    expect(screen.getByText('wise')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('You are wise and calm')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  const near = (fontSize: number, lineHeight?: number) => ({
    fontSize: expect.closeTo(fontSize),
    ...(lineHeight === undefined ? {} : { lineHeight: expect.closeTo(lineHeight) }),
  });

  test.each<[string, StyleProp<TextStyle>, TextStyle, TextStyle]>([
    ['the theme body size', undefined, near(BODY_SIZE * 1.3), near(BODY_SIZE * 1.69)],
    ['the style font size', { fontSize: 20 }, near(26), near(33.8)],
    ['the style line height with it', [{ fontSize: 10 }, { lineHeight: 15 }], near(13, 19.5), near(16.9, 25.35)],
  ])('each div is 1.3 times its parent, from %s', (_name, style, outer, inner) => {
    renderHtml('<div>outer<div>inner</div></div>', style);
    expect(screen.getByText('outer\ninner').props.style).toEqual(outer);
    expect(screen.getByText('inner').props.style).toEqual(inner);
  });

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('text outside a div keeps the base size in the %s theme colour', (_name, theme) => {
    renderHtml('Night', undefined, theme);
    expect(screen.getByText('Night')).toHaveStyle({ color: theme.colors.onSurface, fontSize: BODY_SIZE });
  });

  test('2,500 nested divs render, their text grown no more than the depth bound allows', () => {
    renderHtml('<div>'.repeat(2500) + 'deep' + '</div>'.repeat(2500));
    expect(screen.getByText('deep').props.style).toEqual(near(BODY_SIZE * 1.3 ** 16));
  });
});
