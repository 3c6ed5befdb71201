/*
 * Provides the controls of a rating form: a star row, a comment box with an editing panel, and two
 * animated wrappers that show or hide their children. The star row keeps no mark of its own and
 * reports presses through its callback, so the parent owns the mark. The comment box edits a local
 * draft and hands it to the parent when the panel closes or the done button is pressed. Each
 * wrapper turns a boolean prop into a target for one animated value and keeps its children mounted
 * while they are hidden.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ButtonRounded } from '../../common/components/buttons';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { HeaderModalPanel } from '../../common/panels/HeaderModalPanel';
import { ModalPanel } from '../../common/panels/ModalPanel';
import { t, translateMap } from '../../localisation';

const texts = translateMap.screens.rateApp;

/**
 * Shared by the input's maxLength and the counter below it, so a full comment reads "256 / 256".
 */
export const COMMENT_MAX_LENGTH = 256;

/** Five stars; pressing star n sets the mark to n. */
export function RateInput({ value, onChange }: { value?: number; onChange: (stars: number) => void }) {
  // Stars up to the value are filled, but just the star equal to it is checked: with value 3,
  // stars 1 to 3 are filled and star 3 alone is the checked radio. An undefined value leaves all
  // five outlined and unchecked.
  return (
    <View style={styles.stars} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={t(texts.labels.star, { count: star })}
          aria-checked={value === star}
          onPress={() => onChange(star)}
          style={styles.star}
          testID={`rate-star-${String(star)}`}
        >
          <Image
            source={value !== undefined && star <= value ? Images.icons.starFilled : Images.icons.startOutlined}
            style={styles.starPicture}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The comment box; a press opens the panel in which the comment is written. */
export function CommentField({ value, onChange }: { value?: string; onChange: (comment: string) => void }) {
  const { width } = useWindowSize();
  // The prop seeds the draft at mount; a later change of it does not replace the draft. The state
  // sits outside the panel's content, so it outlasts unmountWhenClose and a reopened panel shows
  // the same text.
  const [draft, setDraft] = useState(value ?? '');
  return (
    <ModalPanel
      size={280}
      unmountWhenClose
      testID="rate-comment-panel"
      accessibilityLabel={t(texts.labels.commentCaption)}
      onClose={() => onChange(draft)}
      renderContent={(close) => (
        <View style={styles.panel}>
          <HeaderModalPanel label="" closeHandle={close} />
          <TextInput
            testID="rate-comment-input"
            autoFocus
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            value={draft}
            onChangeText={setDraft}
            placeholder={t(texts.fields.comment.helperText)}
            accessibilityLabel={t(texts.labels.commentCaption)}
            style={[styles.input, draft.split('\n').length > 6 && styles.inputLong]}
          />
          <AppText variant="caption" color="textSecondary" style={styles.counter}>
            {`${String(draft.length)} / ${String(COMMENT_MAX_LENGTH)}`}
          </AppText>
          <ButtonRounded
            testID="rate-comment-done"
            title={t(translateMap.global.done)}
            onPress={() => {
              // The panel's onClose reports the draft as well, so onChange has to accept the same
              // text more than once.
              onChange(draft);
              close();
            }}
          />
        </View>
      )}
    >
      {(toggle) => (
        <View style={styles.commentField}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(texts.labels.commentCaption)}
            onPress={() => toggle()}
            style={[styles.commentBox, { width: width - 50 }]}
            testID="rate-comment"
          >
            <AppText variant="subheading" color="default" numberOfLines={3}>
              {value ?? ''}
            </AppText>
          </Pressable>
          <AppText variant="caption" color="default" style={styles.caption}>
            {t(texts.labels.commentCaption)}
          </AppText>
        </View>
      )}
    </ModalPanel>
  );
}

/** Shows or hides its content by animating its height between 0 and the content's own. */
export function CollapsContainer({
  collapsed,
  initState = true,
  duration = 300,
  children,
}: {
  collapsed: boolean;
  /**
   * True starts from zero height, false from the full height. It is read at mount; afterwards
   * `collapsed` alone sets the target.
   */
  initState?: boolean;
  duration?: number;
  children?: ReactNode;
}) {
  // The content's own height, null until the first layout. Until then no height style is applied,
  // so the content can take its natural size and be measured. The first measurement is kept; later
  // layouts do not change it.
  const [full, setFull] = useState<number | null>(null);
  // A fraction of the full height rather than pixels, so the animation does not depend on the
  // measurement: with a full height of 120, 0.5 gives 60. The lazy initialiser keeps one
  // Animated.Value across renders.
  const [height] = useState(() => new Animated.Value(initState ? 0 : 1));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { toValue: collapsed ? 0 : 1, duration, useNativeDriver: false }).start();
  }, [collapsed, duration, height]);
  return (
    <Animated.View
      style={[
        styles.clip,
        full !== null && { height: height.interpolate({ inputRange: [0, 1], outputRange: [0, full] }) },
      ]}
      aria-hidden={collapsed}
    >
      <View onLayout={(event) => full === null && setFull(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/** Fades and scales its content in while `show`, out otherwise. */
export function TransitionScale({ show, children }: { show: boolean; children?: ReactNode }) {
  // Starts at 0 whatever `show` is, so content that is shown from the start still fades in.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, { toValue: show ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [show, value]);
  // Scale does not affect layout, so hidden content keeps its space. Presses are cut off as soon
  // as `show` turns false, already during the fade-out.
  return (
    <Animated.View style={{ opacity: value, transform: [{ scale: value }] }} pointerEvents={show ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  star: { width: 40, height: 40, marginHorizontal: 4, zIndex: 1 },
  starPicture: { width: 40, height: 40 },
  panel: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  input: {
    maxHeight: 200,
    minHeight: 80,
    fontSize: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: '#D1D3D7',
  },
  inputLong: { paddingBottom: 38 },
  counter: { alignSelf: 'flex-end', marginVertical: 6 },
  commentField: { height: 120, alignItems: 'center' },
  commentBox: { height: 80, borderWidth: 1, borderColor: 'white', borderRadius: 10, padding: 10, overflow: 'hidden' },
  caption: { marginTop: 6 },
  clip: { overflow: 'hidden' },
});
