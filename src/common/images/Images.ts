import launchLogo from '../../local/assets/images/launch/logo.png';

/** The image files shipped with the application, by group. */
export const Images = {
  launch: {
    logo: launchLogo,
  },
};
