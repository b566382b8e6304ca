import { Platform, StyleSheet, type TextStyle } from 'react-native';

export const palette = {
  mainColor: '#D92128',
  textColor: '#414345',
  red: '#d2161d',
  lightGray: '#939393',
  bronz: '#78909c',
  tabIcon: '#858585',
  loading: '#d92128',
  white: '#ffffff',
  black: '#000000',
  ground: '#e8ebf5',
  line: '#e3e3e3',
  shadow: '#000000',
} as const;

// One Arabic-capable family in two weights serves both languages; the names are the
// ones each platform's builds register the bundled font files under.
export const fonts = Platform.select({
  ios: { Bold: 'Bahij TheSansArabic-Bold', Regular: 'Bahij TheSansArabic-Light' },
  default: { Bold: 'DroidKufi-Bold', Regular: 'DroidKufi' },
});

/** Smallest side of anything pressable. */
export const minTouch = 44;

export const common = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.ground },
  container_white: { flex: 1, backgroundColor: palette.white },
  card: { backgroundColor: palette.white, borderRadius: 10 },
  mainButton: {
    backgroundColor: palette.mainColor,
    borderRadius: 10,
    minHeight: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  mainButtonText: {
    fontFamily: fonts.Bold,
    color: palette.white,
    fontSize: 15,
    textAlign: 'center',
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGray,
  },
  menuIcon: { width: 25, height: 25, tintColor: palette.lightGray },
  menuLabel: { fontFamily: fonts.Regular, fontSize: 14, color: palette.lightGray },
});

const inputBase: TextStyle = {
  fontFamily: fonts.Regular,
  color: palette.mainColor,
  fontSize: 14,
};

// Style pairs that differ only in text alignment; pick one with `byLanguage`.
export const textStyles = StyleSheet.create({
  TextInputBorder: {
    ...inputBase,
    height: 40,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    textAlign: 'left',
  },
  TextInputBorderAR: {
    ...inputBase,
    height: 40,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    textAlign: 'right',
  },
  multiline_Text_En: {
    ...inputBase,
    height: 120,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    textAlign: 'left',
  },
  multiline_Text_Ar: {
    ...inputBase,
    height: 120,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    textAlign: 'right',
  },
  TextInput: { ...inputBase, fontFamily: fonts.Bold, flex: 1, height: 44, textAlign: 'left' },
  TextInputAR: { ...inputBase, fontFamily: fonts.Bold, flex: 1, height: 44, textAlign: 'right' },
  TextInputLogin: { ...inputBase, flex: 1, height: 44, textAlign: 'left' },
  TextInputLoginAR: { ...inputBase, flex: 1, height: 44, textAlign: 'right' },
  DateInput: { ...inputBase, textAlign: 'left' },
  DateInputAR: { ...inputBase, textAlign: 'right' },
});

type PairName =
  'TextInputBorder' | 'multiline_Text_En' | 'TextInput' | 'TextInputLogin' | 'DateInput';
const arabicTwin = {
  TextInputBorder: 'TextInputBorderAR',
  multiline_Text_En: 'multiline_Text_Ar',
  TextInput: 'TextInputAR',
  TextInputLogin: 'TextInputLoginAR',
  DateInput: 'DateInputAR',
} as const satisfies Record<PairName, keyof typeof textStyles>;

/** The English member for "en", the Arabic twin for any other language code. */
export function byLanguage(name: PairName, lang: string | null | undefined) {
  return textStyles[lang === 'en' ? name : arabicTwin[name]];
}

export const alertStyles = StyleSheet.create({
  title: { fontFamily: fonts.Bold, fontSize: 16, color: palette.mainColor, textAlign: 'center' },
  message: { fontFamily: fonts.Regular, fontSize: 14, color: palette.black, textAlign: 'center' },
  button: {
    minWidth: 80,
    minHeight: minTouch,
    backgroundColor: palette.mainColor,
    borderRadius: 6,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.Regular, fontSize: 16, color: palette.white },
});
