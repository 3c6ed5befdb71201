import type { ReactNode } from 'react';
import { type GestureResponderHandlers, StyleSheet, View } from 'react-native';

import { appInfo } from '../../platform/appInfo';
import { ButtonRounded, CloseSlideButton, SlideButton } from '../components/buttons';
import AppText from '../components/text/AppText';
import { type Theme, useStyle } from '../theme';
import type { PanelState } from './slidePanelMotion';

export interface SlidePanelBodyProps {
  closeHandle: () => unknown;
  statePanel: PanelState;
  panHandlers?: GestureResponderHandlers;
  panelTitle?: string;
  children?: (statePanel: PanelState) => ReactNode;
  buttonTitle?: string;
  onButtonPress?: () => void;
  footer?: (closePanel: () => void) => ReactNode;
  /** Called first whenever the body closes the panel. */
  onClose?: () => void;
}

const slidePanelBodyStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    body: { flex: 1, ...theme.styles.mainPadding, paddingBottom: 10 },
    button: { paddingVertical: 10, marginBottom: 20, ...theme.styles.mainPadding },
  });

/** A ready body for a slide panel: title, content, a button or a footer, and the grab bar or close icon. */
export function SlidePanelBody({
  closeHandle,
  statePanel,
  panHandlers,
  panelTitle,
  children,
  buttonTitle,
  onButtonPress,
  footer,
  onClose,
}: SlidePanelBodyProps) {
  const [styles] = useStyle(slidePanelBodyStyles);
  const fully = statePanel === 'fully';
  // Starts the panel's closing and returns at once.
  const closePanel = () => {
    onClose?.();
    void closeHandle();
  };
  const titleTop = appInfo.get().getOs() === 'android' ? 2 : 0;

  return (
    <View testID="slide-panel-body" style={styles.fill}>
      <View
        testID="slide-panel-body-area"
        {...panHandlers}
        // In "fully" the content (a web page, a long list) scrolls; only the drag strip moves the panel.
        onStartShouldSetResponder={() => !fully}
        style={[styles.body, { paddingTop: fully ? 60 : 40 }]}
      >
        {panelTitle ? (
          <AppText variant="head" style={{ marginTop: titleTop }}>
            {panelTitle}
          </AppText>
        ) : null}
        {children?.(statePanel)}
      </View>
      {buttonTitle && !footer ? (
        <ButtonRounded
          testID="slide-panel-body-button"
          title={buttonTitle}
          style={styles.button}
          onPress={() => {
            onButtonPress?.();
            closePanel();
          }}
        />
      ) : null}
      {footer ? footer(closePanel) : null}
      <SlideButton testID="slide-panel-body-grab" hide={fully} onPress={closePanel} />
      <CloseSlideButton
        testID="slide-panel-body-close"
        hide={!fully}
        onPress={closePanel}
        IconProps={{ color: 'primary' }}
      />
    </View>
  );
}
