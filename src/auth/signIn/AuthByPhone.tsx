import { PhoneAuthUserInfoStep } from '../registration/PhoneAuthUserInfoStep';
import { createStepStack } from './createStepStack';

/** The steps of a sign-in by phone code. */
export const AuthByPhone = createStepStack('AuthByPhone', PhoneAuthUserInfoStep);
