// The kit's entry: the widgets and their providers, plus every other export of the widget modules.
export * from './Badge';
export * from './Box';
export * from './Button';
export * from './configureFonts';
export * from './createTheme';
export * from './createThemeGetters';
export * from './Header';
export * from './Icon';
export * from './indentHelpers';
export * from './Input';
export * from './kitColors';
export * from './kitShadows';
export * from './navloGlyphs';
export * from './NavloIcon';
export * from './NavloUIProvider';
export * from './Switch';
export * from './Typography';
