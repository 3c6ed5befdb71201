/*
 * Draws a map in the browser from a style that is fetched and checked before the map is created.
 * The style's own address and the addresses found in it must pass the caller's isAllowedUrl, which
 * is asked again for the map's later requests. Map and DOM events reach the caller through a ref
 * holding the latest callbacks, so a new callback does not rebuild the map. Until the style has
 * loaded there is no map, and camera moves made through the handle do nothing.
 */
import 'maplibre-gl/dist/maplibre-gl.css';

import { Map as LibreMap, setWorkerUrl, type StyleSpecification } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { styleAddresses } from './styleAddresses';
import type { MapCamera, MapViewProps } from './types';

// Bundled, the library cannot find its worker beside itself; the build gives the worker's address.
setWorkerUrl(workerUrl);

/**
 * A null first camera counts as different, so the first idle is always reported.
 */
const sameCamera = (a: MapCamera | null, b: MapCamera) =>
  !!a && a.zoom === b.zoom && a.center.lat === b.center.lat && a.center.lng === b.center.lng;

async function loadStyle(url: string, isAllowedUrl: (url: string) => boolean): Promise<StyleSpecification> {
  // The check comes before the fetch, so a refused style address is never requested; the error
  // ends up in onError.
  if (!isAllowedUrl(url)) throw new Error(`Map style address refused: ${url}`);
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Map style not loaded: ${answer.status}`);
  const style = (await answer.json()) as StyleSpecification;
  const refused = styleAddresses(style, url).find((address) => !isAllowedUrl(address));
  if (refused !== undefined) throw new Error(`Map style refers to a refused address: ${refused}`);
  return style;
}

/** The map view of the browser: maplibre-gl drawing the configured style. */
export default function LibreMapView(props: MapViewProps) {
  const { styleUrl, isAllowedUrl, initialCamera, minZoom, maxZoom, accessibilityLabel, style, ref } = props;
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<LibreMap | null>(null);
  // The latest callbacks, read by the map's listeners that are bound once.
  const { onIdle, onTouchStart, onPress, onLoaded, onError } = props;
  // Without this ref the listeners would keep calling the callbacks of the render in which the map
  // was created.
  const latest = useRef({ onIdle, onTouchStart, onPress, onLoaded, onError });
  useEffect(() => {
    latest.current = { onIdle, onTouchStart, onPress, onLoaded, onError };
  });

  useImperativeHandle(ref, () => ({
    moveCamera(camera, duration) {
      // The library takes centres as longitude, then latitude, the reverse of how the camera type
      // is usually read.
      map.current?.easeTo({ center: [camera.center.lng, camera.center.lat], zoom: camera.zoom, duration });
    },
  }));

  const { lat, lng } = initialCamera.center;
  const { zoom } = initialCamera;

  // Builds the map and tears it down again when a dependency changes. The caller should keep
  // isAllowedUrl stable between renders, as a new function identity reloads the style and
  // recreates the map. The label is a dependency because it is handed over only at construction.
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let cancelled = false;
    let reported: MapCamera | null = null;
    const touch = () => latest.current.onTouchStart();
    // Capturing on the container sees the touch before the map's own elements handle it, even if
    // they stop it from bubbling.
    element.addEventListener('pointerdown', touch, { capture: true });
    element.addEventListener('wheel', touch, { capture: true, passive: true });
    element.addEventListener('keydown', touch, { capture: true });
    loadStyle(styleUrl, isAllowedUrl)
      .then((document) => {
        // The view may be gone, or its style replaced, while the style was loading; creating a map
        // then would leave one that no cleanup removes.
        if (cancelled) return;
        const created = new LibreMap({
          container: element,
          style: document,
          center: [lng, lat],
          zoom,
          minZoom,
          maxZoom,
          attributionControl: false,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
          locale: { 'Map.Title': accessibilityLabel },
          // A refused address is swapped for an empty data URL, so the request is answered without
          // going to the network.
          transformRequest: (url) => (isAllowedUrl(url) ? { url } : { url: 'data:,' }),
        });
        map.current = created;
        // Turns off the two-finger twist but keeps pinch zoom, which the same handler provides.
        created.touchZoomRotate.disableRotation();
        created.on('load', () => latest.current.onLoaded());
        created.on('click', () => latest.current.onPress());
        created.on('idle', () => {
          const center = created.getCenter();
          const camera = { center: { lat: center.lat, lng: center.lng }, zoom: created.getZoom() };
          // The map also becomes idle after redrawing without having moved. If it rests at zoom
          // 12, loads more tiles and rests there again, the second idle is dropped.
          if (sameCamera(reported, camera)) return;
          reported = camera;
          latest.current.onIdle(camera);
        });
        created.on('error', (event) => latest.current.onError?.(new Error(event.error.message)));
      })
      .catch((error: unknown) => {
        if (!cancelled) latest.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      cancelled = true;
      element.removeEventListener('pointerdown', touch, { capture: true });
      // Removal matches on the capture flag alone, so passive need not be repeated.
      element.removeEventListener('wheel', touch, { capture: true });
      element.removeEventListener('keydown', touch, { capture: true });
      map.current?.remove();
      map.current = null;
    };
    // The camera props are where the map opens; later changes move it through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [styleUrl, isAllowedUrl, accessibilityLabel]);

  // A new initial camera (the company's default city arriving) is handed to the camera.
  useEffect(() => {
    map.current?.jumpTo({ center: [lng, lat], zoom });
  }, [lat, lng, zoom]);

  useEffect(() => {
    if (minZoom !== undefined) map.current?.setMinZoom(minZoom);
    if (maxZoom !== undefined) map.current?.setMaxZoom(maxZoom);
  }, [minZoom, maxZoom]);

  return (
    <View style={style}>
      <div ref={container} data-testid="map-view" style={{ position: 'absolute', inset: 0 }} />
    </View>
  );
}
