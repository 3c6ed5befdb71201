import { EmailAuthUserInfoStep } from '../registration/EmailAuthUserInfoStep';
import { createStepStack } from './createStepStack';

/** The steps of a sign-in by e-mail code. */
export const AuthByEmail = createStepStack('AuthByEmail', EmailAuthUserInfoStep);
