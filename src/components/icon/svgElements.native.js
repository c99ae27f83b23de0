// The two elements that the icons draw with, each from its own module: the package's root also loads its XML and CSS
// parsers, filters, text and every other element. From its sources, as Metro builds the package (their native
// component specs go through React Native's codegen); typed in svgElements.native.d.ts as the package types them.
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
