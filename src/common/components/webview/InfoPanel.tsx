import { useState } from 'react';
import { type GestureResponderHandlers, StyleSheet, View } from 'react-native';

import { Typography } from '../../kit/Typography';
import type { PanelState } from '../../panels/slidePanelMotion';
import { useTheme } from '../../theme/useTheme';
import CloseSlideButton from '../buttons/CloseSlideButton';
import SlideButton from '../buttons/SlideButton';
import { ContainerWithLoader } from '../loaders/ContainerWithLoader';
import StyledWebView from './StyledWebView';

export interface InfoPanelProps {
  url: string;
  title?: string;
  closeHandle?: () => unknown;
  statePanel?: PanelState;
  panHandlers?: GestureResponderHandlers;
  testID?: string;
}

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** The body of a sliding panel that shows an information page of the company. */
export default function InfoPanel({ url, title, closeHandle, statePanel, panHandlers, testID }: InfoPanelProps) {
  const theme = useTheme();
  const [showLoader, setShowLoader] = useState(false);
  const fully = statePanel === 'fully';
  return (
    <View
      testID={testID}
      style={styles.fill}
      {...panHandlers}
      // Outside the full state a touch on the page drags the panel; in it the page scrolls.
      onStartShouldSetResponder={() => !fully}
    >
      {!!title && <Typography.Title style={styles.title}>{title}</Typography.Title>}
      <ContainerWithLoader showLoader={showLoader}>
        {/* Outside the full state the page takes no touches, so that they reach the panel. */}
        <View style={styles.fill} pointerEvents={fully ? 'auto' : 'none'}>
          <StyledWebView
            testID={testID ? `${testID}-page` : undefined}
            style={{ flex: 1, backgroundColor: theme.colors.default }}
            source={{ uri: url, headers: NO_CACHE }}
            cacheEnabled={false}
            scrollEnabled={fully}
            onLoadStart={() => setShowLoader(true)}
            onLoadEnd={() => setShowLoader(false)}
          />
        </View>
      </ContainerWithLoader>
      <SlideButton testID={testID ? `${testID}-grab` : undefined} hide={fully} onPress={() => closeHandle?.()} />
      <CloseSlideButton
        testID={testID ? `${testID}-close` : undefined}
        hide={!fully}
        onPress={() => closeHandle?.()}
        IconProps={{ color: 'primary' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginLeft: 15, marginTop: 40 },
});
