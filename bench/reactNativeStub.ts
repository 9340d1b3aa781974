// What the layout code reads of react-native, for the page the bench runs it in.
export const PixelRatio = { getFontScale: () => 1 };
