// The welcome and sign-in form: account creation, e-mail and password, the remembered e-mail, password reset.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AuthChoiceLogo, BlueBackground } from '@/assets/images/onboarding';
import Button from '@/components/Button';
import CheckBox from '@/components/CheckBox';
import { emailFieldProps } from '@/components/emailField';
import { FormInput, FormPasswordInput } from '@/components/FormFields';
import KeyboardAvoidingBox from '@/components/KeyboardAvoidingBox';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import Margin from '@/components/Margin';
import type { PasswordInputHandle } from '@/components/PasswordInput';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { useLatestCall } from '@/helpers/useLatestCall';
import { useMount } from '@/helpers/useMount';
import type { AuthStackParamList } from '@/navigation/types';
import { useScreenOpen } from '@/services/useScreenOpen';
import { CacheHelper } from '@/services/CacheHelper';
import { CacheKeys } from '@/services/StorageKeys';
import { useToastForm } from '@/services/useToastForm';
import Design from '@/theme/Design';

import { EMPTY_SIGN_IN_FORM, SignInSchema } from './forms';
import { useSignIn } from './useSignIn';

type Props = NativeStackScreenProps<AuthStackParamList, 'AuthChoice'>;

/**
 * The same text as the route name in Props, but nothing ties the two together: a change of one
 * does not reach the other.
 */
const AUTH_CHOICE_SCREEN_NAME = 'AuthChoice';

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 60;

/**
 * Sign-in runs through three pieces: useToastForm holds the field values and supplies check,
 * useSignIn supplies the handler, and submit joins them. Registration and password reset only
 * navigate away and never touch the form.
 */
export default function AuthChoiceScreen({ navigation }: Props) {
  // Both sizes follow the window and are recalculated on rotation. The logo takes 80% of the width
  // up to 200: a width of 240 gives 192, a width of 360 would give 288 and is held at 200. The
  // sheet may take 66% of the height, 528 out of 800, and its content scrolls beyond that.
  const { width, height } = useWindowDimensions();
  const {
    control,
    getValues,
    setValue,
    submit: check,
  } = useToastForm(SignInSchema, EMPTY_SIGN_IN_FORM);
  // Lets the e-mail field's submit key move the focus to the password. It is null while the
  // password field is not mounted, hence the optional call.
  const passwordField = useRef<PasswordInputHandle>(null);
  const signIn = useSignIn(navigation);

  useScreenOpen(AUTH_CHOICE_SCREEN_NAME);

  const emailRead = useLatestCall();

  // Prefills the form from storage after the first render, so the user can already be typing when
  // the value arrives. A failed read is turned into null and then ends in the same early return as
  // a missing value.
  useMount(() => {
    const isCurrent = emailRead.begin();
    CacheHelper.getItem<unknown>(CacheKeys.loginEmail)
      .catch(() => null)
      .then((stored) => {
        // The value is read as unknown, so its type is checked before it may enter the form. When
        // the read is no longer current, or gives no text or an empty one, the e-mail and the box
        // both keep their starting values.
        if (!isCurrent() || typeof stored !== 'string' || stored === '') return;
        // What the user has begun typing meanwhile stays.
        if (getValues('email') === '') setValue('email', stored);
        // Done even when the typed text won over the stored one: a remembered address means the
        // box was in use, so it starts ticked either way.
        setValue('saveEmail', true);
      });
  });

  // Shared by the keyboard's done key and the button, so both take the same path through check. It
  // has no parameters, so the press or key event is not passed on as form data.
  const submit = () => check(signIn);

  return (
    <Screen
      noHeader
      noPadding
      backgroundColor={Design.resolveColor('blue.500')}
      testID="auth_choice"
    >
      <BlueBackground />
      <View style={styles.logo}>
        <AuthChoiceLogo size={Math.min(width * 0.8, 200)} onDark />
      </View>
      <KeyboardAvoidingBox testID="auth_choice.sheet_box">
        <View style={[styles.sheet, { maxHeight: height * 0.66 }]}>
          <KeyboardAwareScrollView
            extraScrollHeight={KEYBOARD_ROOM}
            contentContainerStyle={styles.sheetContent}
            testID="auth_choice.scroll"
          >
            <Title size="t2" bold>
              Bienvenue sur KESTI
            </Title>
            <Margin top="x2" />
            <Text>
              Si vous avez déjà un compte, connectez-vous ci-dessous. Sinon, veuillez{' '}
              <Text bold>créer un compte ici :</Text>
            </Text>
            <Margin top="x4" />
            <Button text="Créer un compte" block onPress={() => navigation.navigate('Register')} />
            <View style={styles.separator} testID="auth_choice.separator">
              <View style={styles.line} />
              <Text bold color={Design.namedColors.separatorGray} style={styles.or}>
                OU
              </Text>
              <View style={styles.line} />
            </View>
            <FormInput
              control={control}
              name="email"
              {...emailFieldProps}
              placeholder="Mon adresse email"
              onSubmitEditing={() => passwordField.current?.focus()}
              testID="auth_choice.email"
            />
            <Margin top="x3" />
            <FormPasswordInput
              control={control}
              name="password"
              ref={passwordField}
              placeholder="Mon mot de passe"
              autoComplete="current-password"
              returnKeyType="done"
              onSubmitEditing={submit}
              testID="auth_choice.password"
            />
            <Margin top="x4" />
            <Controller
              control={control}
              name="saveEmail"
              render={({ field }) => (
                <CheckBox
                  checked={field.value}
                  onChange={field.onChange}
                  testID="auth_choice.save_email"
                >
                  <Text>Se souvenir de mon email afin de faciliter ma prochaine connexion</Text>
                </CheckBox>
              )}
            />
            <Margin top="x5" />
            <Text
              bold
              underline
              centered
              color="blue.500"
              onPress={() => navigation.navigate('ResetPassword', {})}
            >
              Mot de passe oublié
            </Text>
            <Margin top="x5" />
            <Button text="Se connecter" color="secondary" size="l" block onPress={submit} />
          </KeyboardAwareScrollView>
        </View>
      </KeyboardAvoidingBox>
    </Screen>
  );
}

/**
 * The logo's flex takes the room the sheet leaves above it. The sheet hides its overflow so that
 * scrolled content is cut at the rounded corners, and the two lines with flex 1 share the width
 * left beside the word between them.
 */
const styles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: Design.resolveColor('white'),
    borderTopLeftRadius: Design.radius.x4,
    borderTopRightRadius: Design.radius.x4,
    overflow: 'hidden',
  },
  sheetContent: { padding: Design.margins.x6, paddingBottom: Design.margins.x8 },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Design.margins.x4,
  },
  line: { flex: 1, height: 1, backgroundColor: Design.resolveColor('gray.500') },
  or: { marginHorizontal: Design.margins.x3 },
});
