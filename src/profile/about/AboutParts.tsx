/*
 * Draws the sections of the company page from a loosely typed company record. Values pass through
 * `text` and `list` first, so a missing or wrongly typed field becomes an empty string or an empty
 * array, and most sections then leave out what they have no data for. Presses on contacts and
 * social networks are reported to analytics before the link is opened. The widget and certificate
 * rows each keep the index of the picture being viewed and pass it to a `PhotoViewer`, so that
 * index must refer to the same array the viewer is given.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gradientColors, LinearGradient } from '../../common/components/buttons';
import { Icon } from '../../common/components/images';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { CompanyInfo } from '../../core/company/CompanyInfo';
import { useAppSelector } from '../../core/store/useAppSelector';
import { URLHelper } from '../../core/utils/URLHelper';
import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { phoneNumbers, SocialNetworkColors } from './aboutData';
import { ContactLinkHelper } from './ContactLinkHelper';
import { PhotoViewer } from './PhotoViewer';

const texts = translateMap.screens.about;

/**
 * Anything but a string becomes an empty string, which the callers treat as "nothing to show".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only the array itself is checked. The element type is a cast, so callers still have to guard the
 * fields they read from each element.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The company record the launch holds; the page fetches nothing. */
export const useCompany = (): CompanyInfo | undefined => useAppSelector((state) => state.company.company ?? undefined);

/**
 * With `tint` the icon is drawn in the default icon colour; without it no colour is passed. An
 * absent icon leaves the bare gradient square, as for a social network that has no picture.
 */
function GradientSquare({
  colors,
  icon,
  tint = true,
}: {
  colors?: readonly string[];
  icon?: ImageSourcePropType;
  tint?: boolean;
}) {
  const theme = useTheme();
  return (
    <LinearGradient
      colors={gradientColors(theme.colors.primary ?? '#000', colors)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.square}
    >
      {icon ? tint ? <Icon source={icon} size={24} color="default" /> : <Icon source={icon} size={24} /> : null}
    </LinearGradient>
  );
}

/** One contact: the icon square and the caption, both pressable as one; nothing without a caption. */
export function ContactItem({
  caption,
  source,
  onPress,
  testID,
}: {
  caption: string;
  source: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}) {
  // Callers can pass a missing field straight through, since `text` has already turned it into an
  // empty caption.
  if (!caption) return null;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.contact} testID={testID}>
      <GradientSquare icon={source} />
      <AppText variant="title" typeface="regular" color="primary" style={styles.contactText}>
        {caption}
      </AppText>
    </Pressable>
  );
}

/**
 * `phone` stays unknown because `phoneNumbers` turns the raw value into a list. The index in each
 * key keeps rows distinct when the same number occurs twice.
 */
function PhoneRows({ phone, testID }: { phone: unknown; testID: string }) {
  return (
    <>
      {phoneNumbers(phone).map((number, index) => (
        <ContactItem
          key={`${String(index)}-${number}`}
          testID={testID}
          caption={number}
          source={Images.icons.phone}
          onPress={() => {
            Analytics.trackEvent(AnalyticsEvents.AboutClickPhone, { phone: number });
            ContactLinkHelper.makeCall(number);
          }}
        />
      ))}
    </>
  );
}

export function CompanyHeader({ company }: { company: CompanyInfo | undefined }) {
  // The initialiser runs once, so the logo picked at mount stays for the life of the header even
  // if `Images.launch.logo` changes later.
  const [logo] = useState(() => Images.launch.logo);
  return (
    <View style={styles.header}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText variant="head" style={styles.name} accessibilityRole="header">
        {text(company?.name)}
      </AppText>
    </View>
  );
}

export function Contacts({ company }: { company: CompanyInfo | undefined }) {
  const email = text(company?.email);
  const site = text(company?.site);
  return (
    <View style={styles.block}>
      <AppText variant="title">{text(company?.address)}</AppText>
      <PhoneRows phone={company?.phone} testID="about-phone" />
      <ContactItem
        testID="about-email"
        caption={email}
        source={Images.icons.mail}
        onPress={() => {
          Analytics.trackEvent(AnalyticsEvents.AboutClickEmail, { email });
          ContactLinkHelper.openMail(email);
        }}
      />
      <ContactItem
        testID="about-site"
        caption={site}
        source={Images.icons.global}
        onPress={() => {
          Analytics.trackEvent(AnalyticsEvents.AboutClickWebsite, { site });
          // Nothing waits for the result of a press, so a rejected promise is swallowed here;
          // otherwise it would surface as an unhandled rejection.
          void URLHelper.openBrowser(site).catch(() => undefined);
        }}
      />
    </View>
  );
}

interface SocialNetwork {
  name?: string;
  link?: string;
}

/**
 * The cast admits that a name may have no icon. Names come from the company record, so the lookup
 * below goes through `Object.hasOwn`: a name such as "constructor" would otherwise find an
 * inherited property instead of a picture.
 */
const socialIcons = Images.icons.socialNetworks as Record<string, ImageSourcePropType | undefined>;

export function SocialNetworks({ company }: { company: CompanyInfo | undefined }) {
  const networks = list<SocialNetwork>(company?.social_networks);
  if (networks.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.socialRow}>
      {networks.map((network, index) => {
        const name = text(network.name);
        return (
          <Pressable
            key={`${String(index)}-${name}`}
            accessibilityRole="link"
            accessibilityLabel={name}
            testID={`about-social-${name}`}
            style={styles.social}
            onPress={() => {
              Analytics.trackEvent(AnalyticsEvents.AboutClickSocialNetwork, { name });
              void URLHelper.openLink(text(network.link)).catch(() => undefined);
            }}
          >
            <GradientSquare
              colors={SocialNetworkColors.getColors(name)}
              icon={Object.hasOwn(socialIcons, name) ? socialIcons[name] : undefined}
              // The networks' own marks keep their drawing; a white tint would fill them in.
              tint={false}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function Offices({ company }: { company: CompanyInfo | undefined }) {
  const offices = useAppSelector((state) => state.company.offices);
  // The office at the company's own address is left out, as `Contacts` already shows that address.
  // With no company address the comparison is against an empty string, so an office whose address
  // is undefined stays in the list.
  const others = list<{ id?: string | number; address?: string; phone?: string }>(offices).filter(
    (office) => office.address !== text(company?.address),
  );
  if (others.length === 0) return null;
  return (
    <View style={styles.block} testID="about-offices">
      {others.map((office, index) => (
        <View key={String(office.id ?? index)} style={styles.office}>
          <AppText variant="title">{text(office.address)}</AppText>
          <PhoneRows phone={office.phone} testID="about-office-phone" />
        </View>
      ))}
    </View>
  );
}

function Widget({ image, label, onPress }: { image?: string | null; label: string; onPress: () => void }) {
  // Without an image there is nothing to wait for, so the loading overlay never appears and the
  // template picture is shown at once.
  const [loading, setLoading] = useState(Boolean(image));
  const [failed, setFailed] = useState(false);
  const source = image && !failed ? { uri: image } : Images.templates.widget;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.widget}>
      <Image
        source={source}
        style={styles.widgetPicture}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          // A failed address is replaced by the template picture through `source`, and the overlay
          // goes away with it.
          setFailed(true);
          setLoading(false);
        }}
      />
      {loading && image && !failed ? (
        <View style={[styles.widgetPicture, styles.widgetLoading]}>
          <ActivityIndicator />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The company's widget pictures in a snapping row; a press opens the picture full-screen. */
export function WidgetSlider({ company }: { company: CompanyInfo | undefined }) {
  const { width } = useWindowSize();
  const widgets = list<{ image?: string | null }>(company?.widgets);
  // Widgets without a picture are dropped here, so positions in this array can differ from those
  // in `widgets`.
  const pictures = widgets.map((widget) => widget.image).filter((image): image is string => Boolean(image));
  // Undefined means no picture is open; closing the viewer sets it back.
  const [shown, setShown] = useState<number | undefined>();
  // This return has to stay below the hooks, which must run in the same order on every render,
  // whether or not there are widgets.
  if (widgets.length === 0) return null;
  // Padding both ends by half the spare width centres each item as it snaps. A window 390 wide
  // gives (390 - 320) / 2 = 35; one narrower than an item gives 0 instead of a negative padding.
  const inset = Math.max(0, (width - WIDGET_ITEM_WIDTH) / 2);
  return (
    <>
      {/* Our own snapping row: the pictures are few, and all are drawn at once. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={WIDGET_ITEM_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        style={styles.slider}
        testID="about-widgets"
      >
        {widgets.map((widget, index) => (
          <Widget
            key={`${String(index)}-${widget.image ?? ''}`}
            image={widget.image}
            label={`${t(texts.title)} ${String(index + 1)}`}
            onPress={() => {
              // The position is looked up by address, not taken from `index`. With images a, none,
              // b the viewer holds [a, b], so pressing the third widget opens position 1. A widget
              // without a picture gives -1 and opens nothing.
              const at = widget.image ? pictures.indexOf(widget.image) : -1;
              if (at >= 0) setShown(at);
            }}
          />
        ))}
      </ScrollView>
      <PhotoViewer images={pictures} index={shown} onClose={() => setShown(undefined)} />
    </>
  );
}

/**
 * Serves as item width, snap distance and basis of the inset, so these stay equal. The picture is
 * 300 wide and centred, leaving 10 on either side. Both constants must stand above `styles`, which
 * reads them while the module loads.
 */
const WIDGET_ITEM_WIDTH = 320;
const CERT_HEIGHT = 150;

interface SizedCert {
  uri: string;
  width: number;
}

/**
 * Wraps the callback form of `Image.getSize` in a promise, so that `Certs` can wait for several
 * sizes together.
 */
function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Each certificate is drawn at a fixed height with a width that follows its proportions, so the
 * sizes have to be known first. Until there are as many sized entries as certificates, placeholder
 * blocks stand in for the row.
 */
export function Certs({ company }: { company: CompanyInfo | undefined }) {
  const certs = list<string>(company?.certs).filter((cert) => typeof cert === 'string');
  // `certs` is a new array on every render. As an effect dependency it would measure again after
  // each `setSized` and never settle, whereas the joined string changes only with the addresses.
  // Joining by line breaks relies on no address containing one.
  const key = certs.join('\n');
  const [sized, setSized] = useState<SizedCert[]>([]);
  const [shown, setShown] = useState<number | undefined>();
  const { width } = useWindowSize();
  useEffect(() => {
    // Cleared by the cleanup when the addresses change or the section unmounts, so a late answer
    // for an old list is not stored.
    let live = true;
    // Splitting an empty string would give one empty address, so an empty key is turned into an
    // empty list explicitly.
    const addresses = key ? key.split('\n') : [];
    // `Promise.all` keeps the order of its input, which is why a size can be matched to its
    // address by index below.
    Promise.all(addresses.map(imageSize))
      .then((sizes) => {
        // The width is scaled to the fixed height: a picture 600 wide and 300 high becomes 150 /
        // 300 * 600 = 300 wide.
        if (live)
          setSized(
            addresses.map((uri, index) => ({
              uri,
              width: (CERT_HEIGHT / (sizes[index]?.height ?? 1)) * (sizes[index]?.width ?? 0),
            })),
          );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key]);
  if (certs.length === 0) return null;
  return (
    <View style={styles.block}>
      <AppText variant="title">{t(texts.labels.certs)}</AppText>
      {sized.length !== certs.length ? (
        <View style={[styles.certLoader, { width: width - 25 }]} testID="about-certs-loader">
          {[0, 140, 280].map((left) => (
            <View key={left} style={[styles.certBlock, { left }]} />
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.certRow}>
          {sized.map((cert, index) => (
            <Pressable
              key={cert.uri}
              accessibilityRole="button"
              accessibilityLabel={`${t(texts.labels.certs)} ${String(index + 1)}`}
              onPress={() => setShown(index)}
            >
              <Image source={{ uri: cert.uri }} style={[styles.cert, { width: cert.width }]} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <PhotoViewer images={sized.map((cert) => cert.uri)} index={shown} onClose={() => setShown(undefined)} />
    </View>
  );
}

/**
 * iOS uses `openBrowser` and other systems `openLink`. `Promise.resolve` gives both results one
 * promise type, so a single catch covers a rejection from either.
 */
const openDocument = (url: string) => {
  const open = appInfo.get().getOs() === 'ios' ? URLHelper.openBrowser(url) : URLHelper.openLink(url);
  void Promise.resolve(open).catch(() => undefined);
};

export function Documents({ company }: { company: CompanyInfo | undefined }) {
  // The record's type does not describe this setting, hence the cast to an unknown field. `text`
  // then yields an empty string for a missing link, and the policy row is left out.
  const policy = text((company?.config as { privacy_policy_link?: unknown } | undefined)?.privacy_policy_link);
  const documents = list<{ name?: string; url?: string }>(company?.documents);
  return (
    <View style={styles.block}>
      <AppText variant="title">{t(texts.labels.documents)}</AppText>
      {policy ? (
        <Pressable accessibilityRole="link" onPress={() => openDocument(policy)} style={styles.document}>
          <AppText variant="subheading" typeface="regular" color="primary">
            {t(texts.labels.policyLink)}
          </AppText>
        </Pressable>
      ) : null}
      {documents.map((document, index) => (
        <Pressable
          key={`${String(index)}-${text(document.url)}`}
          accessibilityRole="link"
          onPress={() => openDocument(text(document.url))}
          style={styles.document}
        >
          <AppText variant="subheading" typeface="regular" color="primary">
            {text(document.name)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The loading overlay is positioned absolutely and takes its size from `widgetPicture`, so it
 * covers the picture exactly. Certificate placeholders are 120 wide at offsets 0, 140 and 280,
 * which leaves gaps of 20; whatever passes the loader's width is clipped.
 */
const styles = StyleSheet.create({
  square: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  contactText: { marginLeft: 14, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 100, height: 100 },
  name: { flex: 1, marginLeft: 14 },
  block: { marginTop: 25 },
  office: { marginBottom: 12 },
  socialRow: { paddingVertical: 10, gap: 25 },
  social: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    borderRadius: 12,
  },
  slider: { marginTop: 25, marginHorizontal: -20 },
  widget: { width: WIDGET_ITEM_WIDTH, alignItems: 'center' },
  widgetPicture: { width: 300, height: 150, borderRadius: 10 },
  widgetLoading: {
    position: 'absolute',
    backgroundColor: 'rgba(55,55,150, .1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  certLoader: { height: CERT_HEIGHT, marginTop: 10, overflow: 'hidden' },
  certBlock: {
    position: 'absolute',
    top: 0,
    width: 120,
    height: CERT_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#EEF0F3',
  },
  certRow: { gap: 25, paddingTop: 10 },
  cert: { height: CERT_HEIGHT, borderRadius: 10 },
  document: { marginTop: 10 },
});
