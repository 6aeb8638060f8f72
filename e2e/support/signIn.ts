// Signing in as a user does: onboarding, "Commencer", the sign-in form, the SMS code read from the
// emulator, then the tabs.
import { OnboardingPage } from '../pages/OnboardingPage';
import { SignInPage } from '../pages/SignInPage';
import { TabsPage } from '../pages/TabsPage';
import { VerificationPage } from '../pages/VerificationPage';
import type { AppPage } from './app';
import type { EmulatorControl } from './control';
import { DEMO_ACCOUNT } from './session';

export interface Credentials {
  email: string;
  password: string;
}

/** From a fresh load of the app to the drawn tabs, through the screens. */
export async function signInThroughScreens(
  app: AppPage,
  control: EmulatorControl,
  account: Credentials = DEMO_ACCOUNT,
): Promise<void> {
  const onboarding = new OnboardingPage(app);
  const signIn = new SignInPage(app);
  const verification = new VerificationPage(app);
  await app.open('/');
  await onboarding.expectShown();
  await onboarding.startButtons().first().click();
  await signIn.expectShown();
  await signIn.signIn(account.email, account.password);
  await verification.expectShown();
  const { code } = await control.lastSms();
  await verification.enterCode(code);
  await new TabsPage(app).expectShown();
}
