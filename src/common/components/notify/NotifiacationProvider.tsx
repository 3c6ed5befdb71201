import Color from 'color';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, translateMap } from '../../../localisation';
import type { AlertType } from './AlertTypes';
import { NotifyContext } from './NotifyContext';
import type { NoticeColors, NotifyParams } from './NotifyParams';

export const defaultNoticeTimeout = 3000;
export const noticeFadeDuration = 200;
/** At most this many notices show at once; a newer one pushes the oldest out. */
export const maxVisibleNotices = 3;

export interface NotifiacationProviderProps {
  marginTop?: number;
  colors: NoticeColors;
  /**
   * Shown for an error raised without a message, so a failure never passes unseen; the kit's
   * general error text (`errors.error500`) unless given.
   */
  emptyErrorMessage?: string;
  children?: ReactNode;
}

interface Notice {
  id: number;
  message: string;
  kind: AlertType | 'plain';
  timeout: number;
  transcluent: boolean;
  onPress?: () => void;
  /** Bumped when the same message is raised again while it shows: the notice shows afresh. */
  generation: number;
}

function noticeColour(kind: Notice['kind'], colors: NoticeColors): string {
  // A notice without a kind (a confirmation, a push body) takes the calm info colour.
  return kind === 'plain' ? colors.info : colors[kind];
}

function textColour(background: string): string {
  try {
    return Color(background).isLight() ? '#171717' : '#FFFFFF';
  } catch {
    return '#FFFFFF';
  }
}

function translucent(colour: string): string {
  try {
    return Color(colour).alpha(0.82).string();
  } catch {
    return colour;
  }
}

function NoticeView({
  notice,
  colors,
  onDone,
}: {
  notice: Notice;
  colors: NoticeColors;
  onDone: (id: number) => void;
}) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: noticeFadeDuration, useNativeDriver: false }).start();
  }, [opacity]);

  const fadeOut = useCallback(
    () => Animated.timing(opacity, { toValue: 0, duration: noticeFadeDuration, useNativeDriver: false }).start(),
    [opacity],
  );

  // Pressed, the notice closes at once; otherwise when its time runs out.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    const fadeAt = closing ? 0 : notice.timeout;
    const fade = setTimeout(fadeOut, fadeAt);
    // Removal has its own timer so that a stalled animation never leaves a notice behind. Both timers end
    // with the view: a notice raised afresh gets a new view, which the old timers must not remove.
    const done = setTimeout(() => onDone(notice.id), fadeAt + noticeFadeDuration);
    return () => {
      clearTimeout(fade);
      clearTimeout(done);
    };
  }, [closing, fadeOut, onDone, notice.id, notice.timeout]);

  const background = noticeColour(notice.kind, colors);
  // A notice fading out after a press takes no second press: its target opens once.
  const pressed = useRef(false);
  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    setClosing(true);
    notice.onPress?.();
  };

  const look = [styles.notice, { backgroundColor: notice.transcluent ? translucent(background) : background }];
  const text = <Text style={[styles.text, { color: textColour(background) }]}>{notice.message}</Text>;

  // A notice without a target of its own never covers a control: taps and clicks pass through it
  // to whatever lies beneath (the card's cancel button under a sign-in error, say).
  if (!notice.onPress) {
    return (
      <Animated.View style={{ opacity }} pointerEvents="none">
        <View testID={`notice-${notice.kind}`} accessibilityRole="alert" style={look}>
          {text}
        </View>
      </Animated.View>
    );
  }
  return (
    <Animated.View style={{ opacity }}>
      <Pressable testID={`notice-${notice.kind}`} accessibilityRole="alert" onPress={press} style={look}>
        {text}
      </Pressable>
    </Animated.View>
  );
}

/** The notice area: shows the notices raised by the components inside it, newest on top. */
export function NotifiacationProvider({
  marginTop = 0,
  colors,
  emptyErrorMessage,
  children,
}: NotifiacationProviderProps) {
  const [notices, setNotices] = useState<Notice[]>([]);
  const nextId = useRef(1);

  const notify = useCallback(
    (params: NotifyParams) => {
      const kind = params.type ?? 'plain';
      const message =
        params.message || (kind === 'error' ? emptyErrorMessage || t(translateMap.errors.error500) : undefined);
      if (!message) return;
      const timeout = params.timeout ?? defaultNoticeTimeout;
      setNotices((current) => {
        const same = params.distinct
          ? undefined
          : current.find((notice) => notice.message === message && notice.kind === kind);
        if (same) {
          // The same notice raised again while it shows: keep one and restart its time.
          return current.map((notice) =>
            notice === same
              ? {
                  ...notice,
                  timeout,
                  transcluent: params.transcluent ?? false,
                  onPress: params.onPress,
                  generation: notice.generation + 1,
                }
              : notice,
          );
        }
        const notice: Notice = {
          id: nextId.current++,
          message,
          kind,
          timeout,
          transcluent: params.transcluent ?? false,
          onPress: params.onPress,
          generation: 0,
        };
        return [notice, ...current].slice(0, maxVisibleNotices);
      });
    },
    [emptyErrorMessage],
  );

  const remove = useCallback((id: number) => {
    setNotices((current) => current.filter((notice) => notice.id !== id));
  }, []);

  const area = useMemo(() => [styles.area, { top: marginTop + 8 }], [marginTop]);

  return (
    <NotifyContext value={notify}>
      <View style={styles.flex}>
        {children}
        {notices.length > 0 && (
          <View style={area} pointerEvents="box-none" testID="notice-area">
            {notices.map((notice) => (
              <NoticeView key={`${notice.id}.${notice.generation}`} notice={notice} colors={colors} onDone={remove} />
            ))}
          </View>
        )}
      </View>
    </NotifyContext>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  area: { position: 'absolute', left: 12, right: 12, zIndex: 1000 },
  notice: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 10,
  },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 14, lineHeight: 19 },
});
