/*
 * Draws the login form for the test results: a logo banner, the user name and password fields, a
 * link for a forgotten password and the login button. `useLogin` owns the values and the actions,
 * and this code only binds them to controls. The password field's submit key and the button call
 * the same `send`. While the hook reports loading, the loading view takes the place of the whole
 * form, header included.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { useLang, useLanguage } from '../../core/store';
import { byLanguage, common, fonts, minTouch, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { fieldLimits } from '../../core/fieldLimits';
import { Picture } from '../../platform';
import { FormScrollView, FormSubmit, KeyboardDismissLayer, ScreenHeader } from '../../views';
import { resultImages } from './images';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const texts = useLanguage();
  // Called above the loading branch, so the hook's state outlives the fields, which unmount
  // whenever the loading view is shown.
  const form = useLogin();
  return (
    <View style={common.container_white} testID="screen-Login">
      {form.isLoading ? (
        <LoadingView />
      ) : (
        <>
          <ScreenHeader title={texts.TestResults} back />
          <FormScrollView contentContainerStyle={styles.page}>
            {/* Behind the form: a tap on its empty parts closes the keyboard. */}
            <KeyboardDismissLayer />
            {/* The white logo is drawn for the red ground. */}
            <View style={styles.banner}>
              <Picture
                source={resultImages.logo}
                style={styles.logo}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel={texts.Corvane}
              />
            </View>
            <LoginField
              icon={resultImages.user}
              placeholder={texts.UserName}
              value={form.username}
              onChangeText={form.typeUsername}
              autoComplete="username"
              textContentType="username"
              testID="login-username"
            />
            <LoginField
              icon={resultImages.password}
              placeholder={texts.Password}
              value={form.password}
              onChangeText={form.typePassword}
              autoComplete="current-password"
              textContentType="password"
              secureTextEntry
              onSubmitEditing={form.send}
              testID="login-password"
            />
            <Pressable
              onPress={form.forgotPassword}
              style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
              accessibilityRole="link"
              accessibilityLabel={texts.ForgotPassword}
              testID="login-forgot"
            >
              <Text style={styles.forgotText}>{texts.ForgotPassword}</Text>
            </Pressable>
            <FormSubmit label={texts.Login} onPress={form.send} testID="login-send" />
          </FormScrollView>
        </>
      )}
    </View>
  );
}

/**
 * Limits what a caller may set to the listed input props. The rest, such as the style, the length
 * limit and the switched-off capitals and corrections, is fixed inside `LoginField`, where it
 * follows the spread and would win over a passed value.
 */
interface LoginFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'autoComplete'
  | 'textContentType'
  | 'secureTextEntry'
  | 'onSubmitEditing'
  | 'testID'
> {
  icon: ImageSourcePropType;
  /**
   * Doubles as the accessibility label, since the field has no caption beside it and the
   * placeholder disappears once something is typed.
   */
  placeholder: string;
}

/** An icon and a one-line field that password managers can fill. */
function LoginField({ icon, placeholder, ...input }: LoginFieldProps) {
  // Selects the language's variant of the input style. The length limit depends on
  // `secureTextEntry` instead: a field with it set gets the password limit, any other the user
  // name limit.
  const lang = useLang();
  return (
    <View style={styles.field}>
      <Image source={icon} style={styles.fieldIcon} resizeMode="contain" />
      <TextInput
        {...input}
        placeholder={placeholder}
        placeholderTextColor={palette.lightGray}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        maxLength={input.secureTextEntry ? fieldLimits.password : fieldLimits.username}
        style={byLanguage('TextInputLogin', lang)}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` on `page` stretches short content to the height of the scroll view, which gives
 * the dismiss layer empty space to cover, while longer content still scrolls. `forgot` takes its
 * minimum size from `minTouch`, because the text alone would make a smaller target.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 16 },
  banner: {
    alignItems: 'center',
    paddingVertical: 28,
    marginBottom: 16,
    borderRadius: 14,
    backgroundColor: palette.mainColor,
  },
  logo: { width: '75%', height: 56 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.white,
  },
  fieldIcon: { width: 22, height: 22, tintColor: palette.lightGray },
  forgot: {
    alignSelf: 'flex-end',
    minHeight: minTouch,
    minWidth: minTouch,
    justifyContent: 'center',
  },
  forgotText: { fontFamily: fonts.Regular, fontSize: 14, color: palette.mainColor },
  pressed: { opacity: 0.7 },
});
