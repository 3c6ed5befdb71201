import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { Icon } from '../../common/components/images/Icon';
import { IconButton } from '../../common/components/images/IconButton';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import { Images } from '../../common/images/Images';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { backLabel } from './signInLabels';

export interface StepperNavigatorProps {
  /** The back button shows only with it. */
  backBtnPress?: () => void;
  nextBtnPress?: () => void;
  nextBtnTitle?: string;
  /** Shown in place of the next button. */
  nextBtn?: ReactNode;
  nextBtnDisabled?: boolean;
  /** The next button carries no arrow. */
  lastStep?: boolean;
  /** A step's request runs: a spinner stands in place of the next button. */
  loading?: boolean;
}

const stepperStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 80 },
    back: { height: 45, justifyContent: 'center' },
    fill: { flex: 1 },
    next: { minWidth: 120 },
    arrow: { marginLeft: 5 },
    primary: { color: theme.colors.primary },
  });

/**
 * The back and next row of every sign-in step. Our arrow picture points the way its name says, to
 * the right: the next button shows it as drawn and the back button turned round.
 */
export function StepperNavigator({
  backBtnPress,
  nextBtnPress,
  nextBtnTitle,
  nextBtn,
  nextBtnDisabled,
  lastStep,
  loading,
}: StepperNavigatorProps) {
  const [styles, theme] = useStyle(stepperStyles);
  const right = () => {
    if (loading) return <ActivityIndicator testID="stepper-loading" />;
    if (nextBtn !== undefined && nextBtn !== null) return nextBtn;
    return (
      <ButtonRounded
        testID="stepper-next"
        title={nextBtnTitle ?? ''}
        disabled={nextBtnDisabled}
        onPress={nextBtnPress}
        style={styles.next}
        additionalText={
          lastStep ? undefined : (
            <Icon source={Images.icons.arrowPointToRight} size={10} color="default" style={styles.arrow} />
          )
        }
      />
    );
  };
  return (
    <View style={styles.row}>
      {backBtnPress ? (
        <IconButton
          testID="stepper-back"
          source={Images.icons.arrowPointToRight}
          IconProps={{ size: 12, primary: true, rotate: 180 }}
          borderColor={theme.colors.primary}
          style={styles.back}
          onPress={backBtnPress}
          touchableProps={{ accessibilityLabel: backLabel() }}
        />
      ) : null}
      <View style={styles.fill} />
      {right()}
    </View>
  );
}
