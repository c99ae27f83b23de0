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

  test.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ['the theme body size', undefined, near(18.2)],
    ['the style font size', { fontSize: 20 }, near(26)],
    ['the style line height with it', [{ fontSize: 10 }, { lineHeight: 15 }], near(13, 19.5)],
  ])('a div is 1.3 times the base size, and a div inside it no larger, from %s', (_name, style, div) => {
    renderHtml('<div>outer<div>inner<p>para<div>deeper</div></p></div></div>', style);
    expect(screen.getByText('outer\ninner\npara\ndeeper').props.style).toEqual(div);
    expect(screen.getByText('inner\npara\ndeeper').props.style).toEqual(div);
    expect(screen.getByText('deeper').props.style).toEqual(div);
  });

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('text outside a div keeps the base size in the %s theme colour', (_name, theme) => {
    renderHtml('Night', undefined, theme);
    expect(screen.getByText('Night')).toHaveStyle({ color: theme.colors.onSurface, fontSize: BODY_SIZE });
  });

  test('2,500 nested divs render, their text the size of one div', () => {
    renderHtml('<div>'.repeat(2500) + 'deep' + '</div>'.repeat(2500));
    expect(screen.getByText('deep').props.style).toEqual(near(18.2));
  });
});
