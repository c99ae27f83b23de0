// react-native-web's style prefixer, for the browsers the site runs on: they take every property unprefixed but
// Safari's user-select. (The full prefixer and its data cost the first screen 3.5 KB gzip.)
export default function prefixStyles(style) {
  if (style.userSelect != null) style.WebkitUserSelect = style.userSelect;
  return style;
}
