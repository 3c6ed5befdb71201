/*
 * Offers an order's receipts behind a button that opens a sliding panel. A hook supplies the list
 * for the order's uuid, and nothing is drawn while that list is empty. In the panel each receipt
 * is a row with the text of its kind and a round button that opens its document.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { Icon } from '../../common/components/images';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { initialWindowHeight } from '../../common/layout/initialWindow';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { useTheme } from '../../common/theme/useTheme';
import { URLHelper } from '../../core/utils/URLHelper';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { appInfo } from '../../platform/appInfo';
import type { OrderReceipt } from './OrderReceipt';
import { useOrderReceipts } from './useOrderReceipts';

/**
 * Maps the receipt types of the back end to translation keys, not to finished texts; the
 * translation is made at each lookup.
 */
const kindKeys: Record<string, string> = {
  FULL_PAYMENT: translateMap.entities.order.receipt.options.fullPaymentReceipt,
  FULL_PREPAYMENT: translateMap.entities.order.receipt.options.fullPrePaymentReceipt,
  FULL_PAYMENT_CANCEL: translateMap.entities.order.receipt.options.fullPaymentCancelReceipt,
  FULL_PREPAYMENT_CANCEL: translateMap.entities.order.receipt.options.fullPrePaymentCancelReceipt,
};

/** The text of a receipt's kind; nothing for a kind outside the table. */
export function receiptKindText(type: string | undefined): string {
  // A receipt may come without a type, so undefined is sorted out before the table is read.
  const key = type === undefined ? undefined : kindKeys[type];
  // The table's type promises a string for any key, but an unlisted type finds undefined at run
  // time, so the check is needed.
  return key ? t(key) : '';
}

/** Opens a receipt's document: the in-app browser on iOS, the system elsewhere (web pages only). */
function openReceipt(receipt: OrderReceipt) {
  const url = receipt.receiptUrl;
  // A receipt without a URL keeps its row and button, but pressing it does nothing.
  if (!url) return;
  const open = appInfo.get().getOs() === 'ios' ? URLHelper.openBrowser(url) : URLHelper.openLink(url);
  // Promise.resolve takes either opener's return value, promise or not. A rejection is dropped, so
  // a document that fails to open brings no message.
  void Promise.resolve(open).catch(() => undefined);
}

/** The receipts button of an order and its panel, once the order has receipts. */
export function ReceiptsPanel({ uuid }: { uuid: string | undefined }) {
  const theme = useTheme();
  const height = initialWindowHeight;
  const { receipts, loading } = useOrderReceipts(uuid);
  // Stays below the hooks. During a first load the list is still empty, so the button appears once
  // receipts are there; the disabled state matters for loading while receipts are already listed.
  if (receipts.length === 0) return null;
  const title = t(translateMap.entities.order.receipt.labels.receipts);
  // The panel takes 40 percent of the initial window height, so 320 of 800. Its child is a
  // function that receives the opener and gives it to the button.
  return (
    <BottomSlidePanel
      testID="receipts-panel"
      heightPanel={height * 0.4}
      accessibilityLabel={title}
      unmountWhenClose
      disableFullScreen
      content={() => (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText typeface="bold" style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          {receipts.map((receipt, index) => {
            // May be empty for an unlisted type; the row then has no visible text, and the open
            // button is announced with the panel's title instead.
            const kind = receiptKindText(receipt.type);
            // The key falls back to the position in the list when a receipt has no id.
            return (
              <View key={String(receipt.receiptId ?? index)} style={styles.row} testID={`receipt-${index}`}>
                <AppText style={styles.kind}>{kind}</AppText>
                <Pressable
                  // A button: the web's touchables leave Enter on a link to the browser, which does nothing.
                  accessibilityRole="button"
                  accessibilityLabel={kind || title}
                  onPress={() => openReceipt(receipt)}
                  style={[styles.open, { backgroundColor: theme.colors.primary }]}
                  testID={`receipt-open-${index}`}
                >
                  <Icon source={Images.icons.arrowPointToRight} size={16} contrast />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      )}
    >
      {(open) => (
        <ButtonRounded
          title={title}
          disabled={loading}
          onPress={open}
          style={styles.trigger}
          testID="receipts-button"
        />
      )}
    </BottomSlidePanel>
  );
}

/**
 * The open button is a circle, its radius of 22 being half of its 44 side.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  title: { fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  kind: { flex: 1 },
  open: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  trigger: { minWidth: 89, minHeight: 46 },
});
