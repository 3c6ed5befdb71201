import { t, translateMap } from '../../localisation';

// Names for the picture-only controls of the card, read by screen readers. The key tree has no
// sign-in names of their own; these existing texts say the same ("Cancel", "Back").
export const cancelLabel = () => t(translateMap.screens.QRScanner.buttons.cancel);
export const backLabel = () => t(translateMap.screens.order.deliveredOrder.labels.backText);
