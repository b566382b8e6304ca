import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { textAlignFor, type TextKind } from './textAlign';

/**
 * A text view's alignment at the start of its line. Phones swap 'left' under a right-to-left
 * layout by themselves; react-native-web swaps only 'start', by the nearest view's dir.
 */
export const textStart = (Platform.OS === 'web' ? 'start' : 'left') as TextStyle['textAlign'];

export const palette = {
  mainColor: '#D92128',
  textColor: '#414345',
  red: '#d2161d',
  // Darker than the brand's "#939393" and "#78909c" (3.1:1 and 3.4:1 on white): text needs
  // 4.5:1 (WCAG 1.4.3), on white and on the blue-grey ground (dim grey 5.5:1 and 4.6:1;
  // blue grey 600 5.4:1 on white).
  lightGray: '#696969',
  bronz: '#546e7a',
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

/** A line of a list: a row on white over a hairline; each list sets its own height and room. */
export const listLine = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: palette.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: palette.lightGray,
} as const;

/**
 * A style sheet compiled on its first read instead of when this module loads: in the
 * browser every style becomes CSS rules, and the first screen reads few of them.
 */
function compiledOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let sheet: T | undefined;
  const compiled = () => (sheet ??= StyleSheet.create(styles));
  const lazy = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(lazy, key, { enumerable: true, get: () => compiled()[key] });
  }
  return lazy;
}

export const common = compiledOnFirstUse({
  container: { flex: 1, backgroundColor: palette.ground },
  container_white: { flex: 1, backgroundColor: palette.white },
  card: { backgroundColor: palette.white, borderRadius: 10 },
  /** A card's texts beside its picture: the name, and the grey line under it. */
  cardTexts: { flex: 1, gap: 4 },
  cardName: {
    fontFamily: fonts.Bold,
    fontSize: 15,
    color: palette.mainColor,
    textAlign: textStart,
  },
  cardDetail: {
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: palette.lightGray,
    textAlign: textStart,
  },
  /** The line above a form's fields. */
  formHeading: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: palette.mainColor,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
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

const bordered: TextStyle = {
  ...inputBase,
  borderWidth: 1,
  borderColor: palette.line,
  borderRadius: 8,
};

// Style pairs that differ only in text alignment: the English member's text lands at the
// left, its Arabic twin's at the right. Pick one with `byLanguage`.
const englishMembers = {
  TextInputBorder: { ...bordered, height: 40, paddingHorizontal: 10 },
  multiline_Text_En: { ...bordered, height: 120, padding: 10, textAlignVertical: 'top' },
  // minWidth 0 lets a flexible input shrink inside its row instead of overflowing it.
  TextInput: { ...inputBase, fontFamily: fonts.Bold, flex: 1, minWidth: 0, height: 44 },
  TextInputLogin: { ...inputBase, flex: 1, minWidth: 0, height: 44 },
  DateInput: inputBase,
} satisfies Record<string, TextStyle>;

type PairName = keyof typeof englishMembers;

const arabicNames = {
  TextInputBorder: 'TextInputBorderAR',
  multiline_Text_En: 'multiline_Text_Ar',
  TextInput: 'TextInputAR',
  TextInputLogin: 'TextInputLoginAR',
  DateInput: 'DateInputAR',
} as const satisfies Record<PairName, string>;

// The date field shows its day in a text view; the others are text inputs.
const drawnIn: Record<PairName, TextKind> = {
  TextInputBorder: 'input',
  multiline_Text_En: 'input',
  TextInput: 'input',
  TextInputLogin: 'input',
  DateInput: 'text',
};

// Arabic runs right to left (forced from the language at start-up), English left to right.
const pairs = Object.fromEntries(
  (Object.keys(englishMembers) as PairName[]).flatMap((name) => [
    [
      name,
      {
        ...englishMembers[name],
        textAlign: textAlignFor('left', drawnIn[name], 'ltr', Platform.OS),
      },
    ],
    [
      arabicNames[name],
      {
        ...englishMembers[name],
        textAlign: textAlignFor('right', drawnIn[name], 'rtl', Platform.OS),
      },
    ],
  ]),
) as Record<PairName | (typeof arabicNames)[PairName], TextStyle>;

export const textStyles = compiledOnFirstUse(pairs);

/** The English member for "en", the Arabic twin for any other language code. */
export function byLanguage(name: PairName, lang: string | null | undefined): TextStyle {
  return textStyles[lang === 'en' ? name : arabicNames[name]];
}

export const alertStyles = compiledOnFirstUse({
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
