// Built for the web by Metro and run in Node at export: the first screen as the page shows it before any script.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../src/shell/MyApp';
import { AppRoot, runApp } from '../../src/startup/AppRoot';

export interface FirstScreen {
  html: string;
  /** react-native-web's style sheet as the render left it: its element's id and text. */
  styleId: string;
  css: string;
}

declare const globalThis: { renderFirstScreen?: () => FirstScreen };

// A part that could not render here would come as a hole that the browser fills in later: the page would move.
const CLIENT_RENDERED = '<!--$!-->';

globalThis.renderFirstScreen = () => {
  runApp(<MyApp />);
  const html = renderToString(<AppRoot />);
  if (html.includes(CLIENT_RENDERED)) throw new Error('Part of the first screen did not render at export');
  const sheet = (StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }).getSheet();
  return { html, styleId: sheet.id, css: sheet.textContent };
};
