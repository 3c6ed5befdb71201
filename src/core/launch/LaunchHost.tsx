import { withServices } from '../graphql/withServices';
import { AppNavigator } from './AppNavigator';

/**
 * The launch host as the root draws it: inside the partner service's provider (no schema read),
 * which holds it back until the partner client exists, and beside the marketing client built in
 * the background. The "user" wrapper adds no provider.
 */
export const LaunchHost = withServices({ service: 'user', disableScheme: true })(
  withServices({ service: 'partner', disableScheme: true, enabled: true })(
    withServices({ service: 'marketing', disableScheme: true, enabled: true, require: false })(AppNavigator),
  ),
);
