/*
 * Lets the customer pick a number of stars, adds a comment field for a low mark, and sends both.
 * The chosen stars drive the page: until there are some, the title is shown and the rate button is
 * held back; afterwards the mark selects the face and the headline. Submitting also asks the
 * platform's store for a review, without waiting for it. The cross, the later link and a finished
 * submit all end in the same leave step.
 */
import Color from 'color';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton, LinearGradient, LinkButton } from '../../common/components/buttons';
import { Icon } from '../../common/components/images';
import AppText from '../../common/components/text/AppText';
import { CrossfadeView } from '../../common/forms/CrossfadeView';
import { Images } from '../../common/images/Images';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { storeReview } from '../../platform/storeReview';
import { CollapsContainer, CommentField, RateInput, TransitionScale } from './RateParts';
import { useRateAppRequest } from './useRateAppRequest';

const texts = translateMap.screens.rateApp;

/**
 * Marks 1 to 3 are low, 4 and 5 are not. No mark yet is not low either, so the page opens with the
 * happy face and the comment field collapsed.
 */
const isLow = (stars?: number) => stars !== undefined && stars <= 3;

/** The page on which the customer rates the application with one to five stars. */
export function RateApplication({ onLeave }: { onLeave: () => void }) {
  const theme = useTheme();
  // The insets keep the controls clear of the system bars. With a top inset of 24 the cross sits
  // at 24 + 20 + 10 = 54 on Android and at 34 elsewhere.
  const insets = useSafeAreaInsets();
  // Sizes the star layer as a square moved out by a tenth: at width 400 it measures 400 by 400 and
  // starts at -40, -40. The texts get the width less 40, here 360.
  const { width } = useWindowSize();
  const [stars, setStars] = useState<number | undefined>();
  const [comment, setComment] = useState<string | undefined>();
  const [sending, setSending] = useState(false);
  // Only the sending function is taken from the hook; the page keeps its own sending flag for the
  // button.
  const [, send] = useRateAppRequest();
  // The state initialiser creates the value once; a new one on each draw would start the fade
  // again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // The value keeps its identity, so the fade from 0 to 1 is started on mount and not again when
  // the stars or the comment change.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);

  // The gradient computes its second colour from this one, so a theme without a primary colour
  // needs a real value here.
  const primary = theme.colors.primary ?? '#000';
  // Shared by the cross, the later link and the end of submit, so the DismissRateApp event is
  // tracked in each of these cases, after onLeave has been called.
  const leave = () => {
    onLeave();
    Analytics.trackEvent(AnalyticsEvents.DismissRateApp);
  };
  const submit = async () => {
    // Without a mark there is nothing to send, and while a send is under way another press is
    // ignored. The flag is not cleared later, because success and failure both go on to leave.
    if (stars === undefined || sending) return;
    setSending(true);
    // Not awaited: the store's dialog neither delays the mark nor stops it, and a refused request
    // is dropped. It is asked for whatever the number of stars.
    void storeReview
      .get()
      .requestReview({
        appleAppId: CloudConfigService.getConfig().appleAppId,
        packageName: appInfo.get().getBundleId(),
      })
      .catch(() => undefined);
    try {
      // A comment typed and then erased is an empty string; it is sent as undefined, like one
      // never written.
      await send(stars, comment === '' ? undefined : comment);
    } catch {
      // The mark is the customer's courtesy: a failure to record it is not shown.
    }
    // Stands after the try block, so the page is left whether or not the mark was recorded.
    leave();
  };
  // One flag switches the face, the headline and the comment field together: going from 3 to 4
  // stars brings back the happy face and the positive text and collapses the field.
  const low = isLow(stars);

  return (
    <Animated.View style={[styles.page, { opacity }]} testID="rate-screen">
      <LinearGradient
        colors={[primary, Color(primary).rotate(-25).hex()]}
        start={{ x: 0, y: 0.3 }}
        end={{ x: 1, y: 0.8 }}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={Images.background.stars}
        accessibilityIgnoresInvertColors
        style={[styles.starsLayer, { width, height: width, left: -0.1 * width, top: -0.1 * width }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(texts.buttons.close)}
        hitSlop={8}
        onPress={leave}
        style={[styles.close, { top: insets.top + (appInfo.get().getOs() === 'android' ? 20 : 0) + 10 }]}
        testID="rate-close"
      >
        <Icon source={Images.icons.closeBold} size={20} color="default" />
      </Pressable>
      <View style={styles.column}>
        <CrossfadeView
          transitionState={low}
          initComponent={() => (
            <Image source={Images.smile.happy2} style={styles.face} accessibilityIgnoresInvertColors />
          )}
        >
          <Image source={Images.smile.sad2} style={styles.face} accessibilityIgnoresInvertColors />
        </CrossfadeView>
        <View style={[styles.texts, { width: width - 40 }]}>
          {stars === undefined ? (
            <>
              <AppText variant="headline" typeface="bold" color="default" center accessibilityRole="header">
                {t(texts.labels.title)}
              </AppText>
              <AppText variant="subheading" color="default" center>
                {t(texts.labels.subtitle)}
              </AppText>
            </>
          ) : (
            <AppText variant="headline" typeface="bold" color="default" center accessibilityRole="header">
              {t(low ? texts.labels.subtitleNegative : texts.labels.subtitlePositive)}
            </AppText>
          )}
        </View>
        <RateInput value={stars} onChange={setStars} />
        <CollapsContainer collapsed={!low}>
          <CommentField value={comment} onChange={setComment} />
        </CollapsContainer>
        <View style={styles.rateSpace}>
          <TransitionScale show={stars !== undefined}>
            <GradientButton size="lg" shadow onPress={() => void submit()} loading={sending} testID="rate-submit">
              <AppText variant="subheading" typeface="bold" color="default">
                {t(texts.buttons.rate)}
              </AppText>
            </GradientButton>
          </TransitionScale>
        </View>
      </View>
      <View style={[styles.later, { bottom: 20 + insets.bottom }]}>
        <LinkButton caption={t(texts.buttons.rateLater)} onPress={leave} styleCaption={styles.laterText} />
      </View>
    </Animated.View>
  );
}

/**
 * The page clips the star layer, which is turned and reaches past the edges. The column is
 * centred, so the fixed height of rateSpace keeps the parts above from moving when the rate button
 * appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  starsLayer: { position: 'absolute', opacity: 0.12, transform: [{ rotate: '4deg' }] },
  close: { position: 'absolute', right: 20, zIndex: 2, padding: 4 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { width: 90, height: 90 },
  texts: { marginTop: 40, gap: 8 },
  rateSpace: { height: 80, justifyContent: 'center' },
  later: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  laterText: { color: 'white' },
});
