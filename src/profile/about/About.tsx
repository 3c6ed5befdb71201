/*
 * Lays out the company page as one scrolling column under an animated head, inside a container
 * that shows a loader while the store's company slice is loading. The record is read once here and
 * handed down to each section. It may be undefined, so the sections accept that and the info text
 * falls back to an empty string.
 */
import { StyleSheet } from 'react-native';

import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import ScrollViewWithHeadWithAnimation from '../../common/components/scaffolds/ScrollViewWithHeadWithAnimation';
import AppText from '../../common/components/text/AppText';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import {
  Certs,
  CompanyHeader,
  Contacts,
  Documents,
  Offices,
  SocialNetworks,
  useCompany,
  WidgetSlider,
} from './AboutParts';

/** The page about the partner company, drawn from the company record and offices the launch holds. */
export function About({ onBack }: { onBack: () => void }) {
  const company = useCompany();
  const loading = useAppSelector((state) => state.company.loading);
  return (
    <ContainerWithLoader showLoader={loading} testID="about-screen">
      <ScrollViewWithHeadWithAnimation
        text={t(translateMap.screens.about.title)}
        onBack={onBack}
        testID="about-head"
        scrollViewProps={{ contentContainerStyle: styles.content }}
      >
        <CompanyHeader company={company} />
        <Contacts company={company} />
        <SocialNetworks company={company} />
        <Offices company={company} />
        <WidgetSlider company={company} />
        <AppText variant="subheading" typeface="regular" style={styles.info}>
          {typeof company?.info === 'string' ? company.info : ''}
        </AppText>
        <Certs company={company} />
        <Documents company={company} />
      </ScrollViewWithHeadWithAnimation>
    </ContainerWithLoader>
  );
}

/**
 * The side padding of 20 is cancelled by the widget slider's margin of -20 in `AboutParts`, which
 * lets that row reach the screen's edges. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 30 },
  info: { marginTop: 25 },
});
