/*
 * Lets a customer create an address either in a manual form or by moving a map under a fixed pin,
 * with both modes submitting through the same create routine. In map mode a rest of the map starts
 * a short wait, then a reverse-geocoding request, and the answer goes to the bottom sheet as the
 * detected address. The sheet drives the map in turn: a chosen address or street moves the camera.
 * A set of flags in a ref, shared by these handlers, decides whether a given rest may be looked
 * up.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useMonolithRequest } from '../../core/api/useMonolithRequest';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { resolveCallback } from '../../navigation/routeCallbacks';
import { appInfo } from '../../platform/appInfo';
import { backButton } from '../../platform/backButton';
import type { MapPoint } from '../../platform/map';
import type { AddressFields } from '../addressActions';
import { ExtendedAddressForm } from '../form/ExtendedAddressForm';
import { GeoPositionError, needToHideGeolocationButton } from '../geolocation/GeoPositionError';
import { useGeolocation } from '../geolocation/useGeolocation';
import { AddressBottomSheet } from '../search/AddressBottomSheet';
import { useLocation } from '../useLocation';
import { AddressMapView, type AddressMapViewHandle } from './AddressMapView';
import { BOTTOM_SHEET_HEIGHT } from './bottomSheetHeight';
import { type DetectedAddress, detectedAddressOf, isIncompleteAddress } from './DetectedAddress';
import { MapInterface } from './MapInterface';
import { MapNotification } from './MapNotification';
import { useManualAddressMode } from './useManualAddressMode';

export interface AddressMapParams {
  /**
   * Its result is awaited, so a promise returned here holds back onEndAddressCreate until it
   * settles.
   */
  onAddressCreate?: () => unknown;
  onMapClose?: () => void;
  onStartAddressCreate?: () => void;
  onEndAddressCreate?: () => void;
}

export const DEFAULT_CENTER: MapPoint = { lat: 55.7558, lng: 37.6173 };
export const DEFAULT_ZOOM = 16;
/**
 * How long the map must stay at rest before its centre is looked up.
 */
const LOOK_UP_WAIT_MS = 300;

/**
 * Who placed the current address. It stays null until the first touch or choice, and while it is
 * 'suggestion' no look-up runs.
 */
type AddressSource = 'map' | 'suggestion' | null;

/**
 * Zero counts as absent, as a number or as text: '55.7' passes, while 0 and '0' do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The opener's callbacks, from the keys its parameters carry; a screen opened from a link has none. */
function paramsOf(params: unknown): AddressMapParams {
  // Parameters that are missing or not an object become an empty record, so the reads below cannot
  // throw.
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return {
    onAddressCreate: resolveCallback(record.onAddressCreate),
    onMapClose: resolveCallback(record.onMapClose),
    onStartAddressCreate: resolveCallback(record.onStartAddressCreate),
    onEndAddressCreate: resolveCallback(record.onEndAddressCreate),
  };
}

/** The screen on which the customer adds a delivery address: on the map, or in the manual form. */
export default function AddressMapScreen({ navigation, route }: RouteScreenProps) {
  const params = paramsOf(route.params);
  const { onAddressCreate, onStartAddressCreate, onEndAddressCreate } = params;
  // Reached with nothing below it (a link), the screen still has a way out: to the catalogue.
  const onMapClose =
    params.onMapClose ?? (navigation.canGoBack() ? undefined : () => NavigationService.navigate('Catalog'));
  const manual = useManualAddressMode();
  const { createLocation } = useLocation();
  useBackButtonClose(onMapClose);

  // The order matters to the opener: start callback, creation, analytics event, its own awaited
  // callback, end callback. If createLocation rejects, the later steps are skipped and the
  // rejection reaches whoever called onSubmit.
  const create = useCallback(
    async (values: AddressFields): Promise<undefined> => {
      onStartAddressCreate?.();
      await createLocation(values);
      Analytics.trackEvent(AnalyticsEvents.AddNewAddress);
      await onAddressCreate?.();
      onEndAddressCreate?.();
      return undefined;
    },
    [createLocation, onAddressCreate, onEndAddressCreate, onStartAddressCreate],
  );

  if (manual) return <ManualAddressScreen onSubmit={create} onMapClose={onMapClose} />;
  return <MapAddressScreen onSubmit={create} onMapClose={onMapClose} />;
}

/** While the screen can be closed, the hardware back button closes it; otherwise the stack's back applies. */
function useBackButtonClose(onMapClose: (() => void) | undefined) {
  // onMapClose can be a new function on every render, as the catalogue fallback is. The ref gives
  // the handler the newest one without subscribing again.
  const latest = useRef(onMapClose);
  useEffect(() => {
    latest.current = onMapClose;
  });
  // The subscription depends on this boolean alone, so it is renewed only when the screen becomes
  // closable or stops being so.
  const closable = onMapClose !== undefined;
  useEffect(() => {
    if (!closable) return undefined;
    // What subscribe returns is handed to React as the effect's cleanup, so it must be the
    // function that ends the subscription.
    return backButton.get().subscribe(() => {
      latest.current?.();
      return true;
    });
  }, [closable]);
}

interface ModeProps {
  onSubmit: (values: AddressFields) => Promise<undefined>;
  onMapClose?: () => void;
}

/**
 * The manual mode has no map to detect from, so the form starts with a null address.
 */
function ManualAddressScreen({ onSubmit, onMapClose }: ModeProps) {
  const theme = useTheme();
  return (
    <SafeAreaView style={[local.fill, { backgroundColor: theme.colors.default }]} testID="address-manual-screen">
      <ExtendedAddressForm detectedAddress={null} onSubmit={onSubmit} onMapClose={onMapClose} />
    </SafeAreaView>
  );
}

/**
 * Takes the centre of the company's default city. Both coordinates must be present, otherwise the
 * whole default pair is used, so a city latitude is never mixed with a default longitude.
 */
function useInitialCenter(): MapPoint {
  const latitude = useCompanySelector((company) => company.company?.defaultCity?.center_latitude, '');
  const longitude = useCompanySelector((company) => company.company?.defaultCity?.center_longitude, '');
  return useMemo(
    () =>
      present(latitude) && present(longitude) ? { lat: Number(latitude), lng: Number(longitude) } : DEFAULT_CENTER,
    [latitude, longitude],
  );
}

/**
 * Owns the detected address, the notices and the flags, and connects the map's events to the
 * sheet. Handlers passed down are kept stable with useCallback and read changing values from refs.
 */
function MapAddressScreen({ onSubmit, onMapClose }: ModeProps) {
  const frame = useSafeAreaFrame();
  const map = useRef<AddressMapViewHandle>(null);
  const initialCenter = useInitialCenter();
  const reversePath = useAppSelector((state) => state.app.settings?.api.reverseGeocoding ?? '');
  const [lookUp, requestLookUp] = useMonolithRequest<{ data?: unknown }>(
    { url: reversePath, method: 'get' },
    { manual: true },
  );
  const { getCurrentPosition } = useGeolocation();

  const [detected, setDetected] = useState<DetectedAddress | null>(null);
  const [locating, setLocating] = useState(false);
  const [manualNotice, setManualNotice] = useState(false);
  const [locationNotice, setLocationNotice] = useState(false);
  // Read when a wait ends or a step runs, never drawn: the state of that moment.
  const flags = useRef({
    mayDetect: true,
    source: null as AddressSource,
    streetJump: false,
    detailsOpen: false,
    /** How many times the map came to rest. */
    rests: 0,
    camera: { center: DEFAULT_CENTER, zoom: DEFAULT_ZOOM },
  });
  const incomplete = isIncompleteAddress(detected);
  // Either notice dims the map area to half opacity and takes the pin and buttons off it until
  // hideNotices runs.
  const noticeShown = manualNotice || locationNotice;

  const hideNotices = useCallback(() => {
    setManualNotice(false);
    setLocationNotice(false);
  }, []);

  // Whatever is left out keeps its last recorded value, so zooming passes no point and a chosen
  // street passes no zoom.
  const setCenter = useCallback((coords?: MapPoint, zoom?: number) => {
    const camera = {
      center: coords ?? flags.current.camera.center,
      zoom: zoom ?? flags.current.camera.zoom,
    };
    // Recorded before the animated move ends, so quick presses add up: from 16, two presses on
    // plus ask for 17 and then 18 without waiting for the map to rest.
    flags.current.camera = camera;
    map.current?.setMapCenter({ coords: camera.center, zoomLevel: camera.zoom });
  }, []);

  const lookUpNow = (centre: MapPoint) => {
    const state = flags.current;
    // Checked when the wait ends, not when the map came to rest, so a touch, a chosen suggestion
    // or opened details in between still stops the request. A coordinate of exactly 0 also counts
    // as missing.
    if (state.detailsOpen || !centre.lat || !centre.lng || !state.mayDetect || state.source === 'suggestion') return;
    // The rest this request belongs to. If it is sent at rest 3 and the map rests again, the count
    // is 4 when the answer arrives and the answer is dropped.
    const rest = state.rests;
    requestLookUp({ params: { latitude: centre.lat, longitude: centre.lng } })
      .then((answer) => {
        // The map came to rest again meanwhile: that rest's own look-up follows, and this older
        // answer must neither show a place the pin has left nor stop that look-up.
        if (flags.current.rests !== rest) return;
        // An accepted answer ends detection until the next rest or a newly found position allows
        // it again.
        flags.current.mayDetect = false;
        setDetected(detectedAddressOf(answer.data?.data, centre));
      })
      // A newer look-up or leaving the screen cancels this one; failures leave the address as it was.
      .catch(() => undefined);
  };
  // lookUpNow is rebuilt on each render, while the timer callback below is created once. Going
  // through this ref makes the timer run the newest version.
  const latestLookUp = useRef(lookUpNow);
  useEffect(() => {
    latestLookUp.current = lookUpNow;
  });
  // A trailing wait: a new rest restarts it, and leaving the screen clears it.
  const lookUpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lookUpTimer.current !== null) clearTimeout(lookUpTimer.current);
    },
    [],
  );
  // Only the last of several close rests is looked up: with rests at 0 ms and 200 ms, the first
  // timer is cleared and one look-up runs at 500 ms, for the second centre.
  const lookUpCentre = useCallback((centre: MapPoint) => {
    if (lookUpTimer.current !== null) clearTimeout(lookUpTimer.current);
    lookUpTimer.current = setTimeout(() => {
      lookUpTimer.current = null;
      latestLookUp.current(centre);
    }, LOOK_UP_WAIT_MS);
  }, []);

  // Runs at each rest, whoever caused it. The count and camera are updated even when the rest ends
  // a jump to a street, because older answers must still be dropped and zooming must start from
  // the real position. The jump flag is spent on that one rest.
  const onMapCenterChange = useCallback(
    (coords: MapPoint, zoom: number) => {
      const state = flags.current;
      state.mayDetect = true;
      state.rests += 1;
      state.camera = { center: coords, zoom };
      if (state.streetJump) {
        state.streetJump = false;
        return;
      }
      lookUpCentre(coords);
    },
    [lookUpCentre],
  );

  // A touch hands control back to the map: it lifts the block left by a chosen suggestion, and
  // turning mayDetect off keeps a wait that ends in mid-drag from looking up the old centre.
  const onMapMoveStart = useCallback(() => {
    flags.current.source = 'map';
    flags.current.mayDetect = false;
    // The customer moves the map now: the rest that follows is theirs to look up, also when the
    // move to a chosen street brought no rest (the map already stood there).
    flags.current.streetJump = false;
    hideNotices();
  }, [hideNotices]);

  // Moves the map to the device's position at the default zoom; the rest that follows leads to the
  // look-up. Only a refusal for which the button must be hidden calls onRefusedForGood and shows
  // the notice. Other failures leave the map where it is, and the locating state is cleared in
  // every case.
  const getUserLocation = useCallback(
    async (onRefusedForGood?: () => void) => {
      setLocating(true);
      try {
        const position = await getCurrentPosition({ highMode: true });
        flags.current.mayDetect = true;
        setCenter({ lat: position.coords.latitude, lng: position.coords.longitude }, DEFAULT_ZOOM);
      } catch (error) {
        if (error instanceof GeoPositionError && needToHideGeolocationButton(error.code, appInfo.get().getOs())) {
          onRefusedForGood?.();
          setLocationNotice(true);
        }
      } finally {
        setLocating(false);
      }
    },
    [getCurrentPosition, setCenter],
  );

  // The position is requested as soon as the map has loaded. The wrapper passes no callback, so a
  // refusal here shows just the notice.
  const onMapRenderingFinished = useCallback(() => void getUserLocation(), [getUserLocation]);

  const onAddressChange = useCallback(
    (address: DetectedAddress) => {
      // Set before the camera moves, so the rest caused by this move is not looked up and cannot
      // replace the address the customer chose.
      flags.current.source = 'suggestion';
      setDetected(address);
      if (address.coords) setCenter(address.coords);
    },
    [setCenter],
  );

  const onStreetChange = useCallback(
    (coords: MapPoint) => {
      // Must be set before the move, since the coming rest reads it to skip its look-up. The
      // detected address is left untouched here.
      flags.current.streetJump = true;
      setCenter(coords);
    },
    [setCenter],
  );

  // Kept in the ref, so opening the details does not redraw the screen, yet a wait already running
  // sees it.
  const onChangeExtendedForm = useCallback((open: boolean) => {
    flags.current.detailsOpen = open;
  }, []);

  const zoomIn = useCallback(() => setCenter(undefined, flags.current.camera.zoom + 1), [setCenter]);
  const zoomOut = useCallback(() => setCenter(undefined, flags.current.camera.zoom - 1), [setCenter]);

  // The map is drawn 50 taller than its area, which moves its centre 25 down. For an area of 500
  // the map is 550, with centres at 250 and 275, and 275 is where the 50-high pin ends.
  const mapHeight = frame.height - BOTTOM_SHEET_HEIGHT;
  return (
    <View style={local.fill} testID="address-map-screen">
      <View style={[local.mapArea, { height: mapHeight, opacity: noticeShown ? 0.5 : 1 }]}>
        <AddressMapView
          ref={map}
          initialMapCenter={initialCenter}
          defaultMapZoom={DEFAULT_ZOOM}
          height={mapHeight + 50}
          onMapCenterChange={onMapCenterChange}
          onMapMoveStart={onMapMoveStart}
          onMapRenderingFinished={onMapRenderingFinished}
          onPressMap={hideNotices}
        />
        {noticeShown ? null : <MapInterface onMapClose={onMapClose} onZoomIn={zoomIn} onZoomOut={zoomOut} />}
      </View>
      {manualNotice ? (
        <MapNotification
          title={t(translateMap.screens.address.createAddress.manuallyNotification.title)}
          description={t(translateMap.screens.address.createAddress.manuallyNotification.description)}
          onClose={hideNotices}
        />
      ) : null}
      {locationNotice ? (
        <MapNotification
          title={t(translateMap.screens.address.createAddress.notification.title)}
          onClose={hideNotices}
        />
      ) : null}
      <AddressBottomSheet
        getUserLocation={getUserLocation}
        isDetectingUserLocation={locating}
        isDetectingAddress={lookUp.loading}
        lastDetectedAddress={detected}
        onAddressChange={onAddressChange}
        onStreetChange={onStreetChange}
        onSubmit={onSubmit}
        height={BOTTOM_SHEET_HEIGHT}
        isVisibleNotification={noticeShown}
        isManually={incomplete}
        showManuallyNotification={manualNotice}
        setStatusManuallyNotification={setManualNotice}
        setStatusNotification={setLocationNotice}
        onChangeExtendedForm={onChangeExtendedForm}
      />
    </View>
  );
}

/**
 * The hidden overflow cuts off the extra 50 of map height that would otherwise run under the
 * sheet.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  mapArea: { width: '100%', overflow: 'hidden' },
});
