// The welcome and sign-in form: account creation, e-mail and password, the remembered e-mail, password reset.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AuthChoiceLogo, BlueBackground } from '@/assets/images/onboarding';
import Button from '@/components/Button';
import CheckBox from '@/components/CheckBox';
import type { InputHandle } from '@/components/Input';
import Margin from '@/components/Margin';
import PasswordInput, { type PasswordInputHandle } from '@/components/PasswordInput';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { useMount } from '@/helpers/useMount';
import type { AuthStackParamList } from '@/navigation/types';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { CacheHelper } from '@/services/CacheHelper';
import { CacheKeys } from '@/services/StorageKeys';
import Design from '@/theme/Design';

import { EmailInput } from './components/EmailInput';
import { useSignIn } from './useSignIn';

type Props = NativeStackScreenProps<AuthStackParamList, 'AuthChoice'>;

export const AUTH_CHOICE_SCREEN_NAME = 'AuthChoice';

export function AuthChoiceScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [saveEmail, setSaveEmail] = useState(false);
  const passwordField = useRef<PasswordInputHandle>(null);
  const emailField = useRef<InputHandle>(null);
  const signIn = useSignIn(navigation);

  useMount(() => {
    AnalyticsHelper.saveScreen(AUTH_CHOICE_SCREEN_NAME);
    let mounted = true;
    CacheHelper.getItem<unknown>(CacheKeys.loginEmail)
      .catch(() => null)
      .then((stored) => {
        if (!mounted || typeof stored !== 'string' || stored === '') return;
        // What the user has begun typing meanwhile stays.
        setEmail((typed) => (typed === '' ? stored : typed));
        setSaveEmail(true);
      });
    return () => {
      mounted = false;
    };
  });

  const submit = () => signIn({ email, password, saveEmail });

  return (
    <Screen noHeader noPadding backgroundColor={Design.colors.blue[500]} testID="auth_choice">
      <BlueBackground />
      <View style={styles.logo}>
        <AuthChoiceLogo size={Math.min(width * 0.8, 200)} onDark />
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.sheet, { maxHeight: height * 0.66 }]}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.sheetContent}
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
            <EmailInput
              ref={emailField}
              value={email}
              placeholder="Mon adresse email"
              onChangeText={setEmail}
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
              testID="auth_choice.email"
            />
            <Margin top="x3" />
            <PasswordInput
              ref={passwordField}
              value={password}
              placeholder="Mon mot de passe"
              autoComplete="current-password"
              onChangeText={setPassword}
              returnKeyType="done"
              onSubmitEditing={submit}
              testID="auth_choice.password"
            />
            <Margin top="x4" />
            <CheckBox checked={saveEmail} onChange={setSaveEmail} testID="auth_choice.save_email">
              <Text>Se souvenir de mon email afin de faciliter ma prochaine connexion</Text>
            </CheckBox>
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
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

export default AuthChoiceScreen;

const styles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: Design.colors.white,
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
  line: { flex: 1, height: 1, backgroundColor: Design.colors.gray[500] },
  or: { marginHorizontal: Design.margins.x3 },
});
