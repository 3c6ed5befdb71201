import { Images } from '../../common/images/Images';

/**
 * The splash's launch logo in the browser: a plain picture, so that the first frame already holds it
 * (the page fetches it with the document). The toolkit's picture is drawn only once its own load has
 * been reported back to the script, a frame or more after the first one, behind whatever the script
 * runs meanwhile.
 */
export function SplashLogo({ testID }: { testID?: string }) {
  return (
    <img
      src={String(Images.launch.logo)}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ width: 200, height: 200, marginBottom: 30, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
