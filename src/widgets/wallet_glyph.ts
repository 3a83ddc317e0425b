import createIconSet from '@expo/vector-icons/createIconSet';

// The Material icon font under the family name its own icon set registers,
// with the one glyph the logo draws: the full glyph map would add thousands
// of names to the bundle for nothing.
export const WalletGlyph = createIconSet(
  { 'account-balance-wallet': 0xe850 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
