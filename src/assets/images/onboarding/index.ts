// The onboarding pictures, one per page, the logo artwork of the covers and the sign-in backdrop.
import AuthChoiceLogo from './AuthChoiceLogo';
import BlueBackground from './BlueBackground';
import step1 from './step1';
import step2 from './step2';
import step3 from './step3';
import step4 from './step4';

export type { Picture } from './types';
export { AuthChoiceLogo, BlueBackground, step1, step2, step3, step4 };
