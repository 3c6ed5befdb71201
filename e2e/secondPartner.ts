import { secondPartnerProfile } from '../demo/data/partners';

/** Where the second sample partner's build goes (`APP_BUNDLE_ID` set to its identifier). */
export const secondPartnerDist = 'dist-second';

/** The application identifier that builds the app for the second sample partner. */
export const secondPartnerBundleId = secondPartnerProfile.bundleId;
