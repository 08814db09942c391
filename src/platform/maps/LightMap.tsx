/*
 * Draws a map in the browser as a plain view whose camera turns coordinates into pixels. The first
 * layout with a real size creates the camera, and children are drawn only after that. Gestures,
 * fits and animations go through one function that updates both the camera ref and the state; the
 * state then reaches markers and lines through context, and they project themselves again. Refs
 * hold what handlers and animation frames must read at once, while state causes the redraw. An
 * animation that runs to its end, or a finished drag, reports the resulting region.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  cameraForRegion,
  easeInOut,
  fitCamera,
  interpolateCamera,
  interpolateLatLng,
  isLatLng,
  project,
  regionForCamera,
  unproject,
  type Camera,
  type Size,
} from './projection';
import type { LatLng, MapViewProps, MarkerProps, MovingMarkerProps, PolylineProps, Region } from './types';
import { MOVING_MARKER_DEFAULTS } from './types';
import { withDefaults } from '../withDefaults';

// The browser has no map service here: a plain ground onto which coordinates are projected.
const HO_CHI_MINH_CITY: Region = { latitude: 10.7769, longitude: 106.7009, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const FIT_MS = 300;

interface MapContextValue {
  camera: Camera | null;
  size: Size;
}
const MapContext = createContext<MapContextValue>({ camera: null, size: { width: 0, height: 0 } });

/** Runs `step(t)` with t from 0 to 1 over `ms` milliseconds; returns a stop function. */
function tween(ms: number, step: (t: number) => void, done?: () => void): () => void {
  // With no duration the step and the end both run before this returns, so there is nothing left
  // to stop.
  if (ms <= 0) {
    step(1);
    done?.();
    return () => undefined;
  }
  const start = performance.now();
  let frame = 0;
  const tick = (now: number) => {
    // Capped so that the last step gets exactly 1: for 300 ms, a frame at 315 ms would otherwise
    // give 1.05.
    const t = Math.min(1, (now - start) / ms);
    step(t);
    if (t < 1) frame = requestAnimationFrame(tick);
    else done?.();
  };
  frame = requestAnimationFrame(tick);
  // Stopping cancels the next frame and skips done, so an interrupted move doesn't report its end.
  return () => cancelAnimationFrame(frame);
}

/** The browser's own position while `on`: each fix is reported; nothing is drawn before the first. */
function useBrowserPosition(on: boolean, onFix: (fix: LatLng) => void): LatLng | null {
  const [fix, setFix] = useState<LatLng | null>(null);
  // Holds the newest callback, so a caller passing a new function on each render doesn't restart
  // the watch.
  const report = useRef(onFix);
  report.current = onFix;
  useEffect(() => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!on || !geo) return undefined;
    let watched = false;
    const id = geo.watchPosition(
      p => {
        watched = true;
        const next = { latitude: p.coords.latitude, longitude: p.coords.longitude };
        setFix(next);
        report.current(next);
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
    // A watch reports only the next change of position: the dot stands at once on the last known
    // one, as a phone's map draws it, until the watch speaks.
    let live = true;
    // This answer places the dot but isn't passed to the callback; a watch fix that came first
    // wins over it.
    geo.getCurrentPosition(
      p => {
        if (live && !watched) setFix({ latitude: p.coords.latitude, longitude: p.coords.longitude });
      },
      () => undefined,
      { maximumAge: Infinity },
    );
    // getCurrentPosition can't be cancelled, so the flag makes a late answer do nothing.
    return () => {
      live = false;
      geo.clearWatch(id);
    };
  }, [on]);
  // The state keeps the old fix after the watch is turned off; this hides it.
  return on ? fix : null;
}

function UserLocationDot({ at, testID }: { at: LatLng; testID?: string }) {
  const point = useProjected(at);
  return (
    <Pin at={point} anchor={{ x: 0.5, y: 0.5 }} zIndex={5} testID={testID}>
      <View style={styles.dot} />
    </Pin>
  );
}

export function MapView({
  ref,
  initialRegion,
  scrollEnabled = true,
  showsUserLocation = false,
  onUserLocationChange,
  onMapReady,
  onRegionChangeComplete,
  onPanDrag,
  onPress,
  style,
  testID,
  children,
}: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<Camera | null>(null);
  // Watched once the map has its size, so the first fix can already move it.
  const userLocation = useBrowserPosition(showsUserLocation && camera !== null, fix => onUserLocationChange?.(fix));
  // Mirrors the camera state, because gesture handlers and frames run between renders and would
  // otherwise see an old camera.
  const cameraRef = useRef<Camera | null>(null);
  const sizeRef = useRef(size);
  const stopMove = useRef<() => void>(() => undefined);
  const callbacks = useRef({ onMapReady, onRegionChangeComplete, onPanDrag, onPress });
  callbacks.current = { onMapReady, onRegionChangeComplete, onPanDrag, onPress };
  // Only the first render's region counts; later changes of the prop don't move the map.
  const initial = useRef(initialRegion ?? HO_CHI_MINH_CITY);

  const show = (c: Camera) => {
    cameraRef.current = c;
    setCamera(c);
  };
  const settle = () => {
    if (cameraRef.current)
      callbacks.current.onRegionChangeComplete?.(regionForCamera(cameraRef.current, sizeRef.current));
  };
  // The running move is stopped first, so two animations never write the camera in turn. Without a
  // camera yet, the move starts at its own target.
  const moveTo = (target: Camera, ms: number) => {
    stopMove.current();
    const from = cameraRef.current ?? target;
    stopMove.current = tween(ms, t => show(interpolateCamera(from, target, easeInOut(t))), settle);
  };

  // A fit asked of a hidden map (a screen under another has no size) is made when it shows again.
  const pendingFit = useRef<(() => void) | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = { width, height };
    // The ref is set before anything below runs, because a waiting fit and the region report both
    // read the size from it.
    sizeRef.current = next;
    setSize(next);
    // A hidden map keeps its camera and its waiting fit untouched until a layout brings a real
    // size.
    if (!(width > 0 && height > 0)) return;
    // The initial camera is set once, before the waiting fit, which then starts from it; later
    // layouts change the size only.
    if (!cameraRef.current) {
      show(cameraForRegion(initial.current, next));
      callbacks.current.onMapReady?.();
    }
    const fit = pendingFit.current;
    pendingFit.current = null;
    fit?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        // Unlike a fit, a region asked for while the map has no width is dropped, not kept for
        // later.
        if (!isLatLng(region) || !sizeRef.current.width) return;
        // The newer request replaces a waiting fit, which would otherwise pull the map away at the
        // next layout.
        pendingFit.current = null;
        moveTo(cameraForRegion(region, sizeRef.current), durationMs);
      },
      fitToCoordinates(coordinates, options) {
        // Reads the size when it runs, not when it was asked for, so a delayed fit uses the size
        // of the map once shown. Only the latest delayed fit is kept.
        const fit = () => {
          const target = fitCamera(coordinates, sizeRef.current, options?.edgePadding);
          if (target) moveTo(target, options?.animated === false ? 0 : FIT_MS);
        };
        if (sizeRef.current.width > 0 && sizeRef.current.height > 0) {
          pendingFit.current = null;
          fit();
        } else pendingFit.current = fit;
      },
    }),
    // moveTo reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Stops the animation on unmount, so no frame sets state afterwards.
  useEffect(() => () => stopMove.current(), []);

  // Reduced to a boolean so that a new onPress function doesn't rebuild the responder in the
  // middle of a gesture; the function itself is read from the callbacks ref.
  const tappable = !!onPress;
  const pan = useMemo(() => {
    let start: Camera | null = null;
    // A press that never moved beyond the slop is a tap, not a drag.
    let dragging = false;
    const SLOP = 4;
    const release = () => {
      if (dragging) settle();
      else callbacks.current.onPress?.();
      start = null;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => tappable,
      // The two distances are added: 3 across and 1 down makes 4 and isn't a drag yet, 3 and 2
      // makes 5 and is.
      onMoveShouldSetPanResponder: (_e, g) => scrollEnabled && Math.abs(g.dx) + Math.abs(g.dy) > SLOP,
      onPanResponderGrant: () => {
        // A touch halts a running move where it stands, and the drag is measured from that camera.
        stopMove.current();
        start = cameraRef.current;
        dragging = false;
      },
      onPanResponderMove: (_e, g) => {
        if (!start || !scrollEnabled) return;
        // Once a drag has begun, coming back within the slop doesn't stop it from following the
        // finger.
        if (!dragging && Math.abs(g.dx) + Math.abs(g.dy) <= SLOP) return;
        dragging = true;
        const s = sizeRef.current;
        // The gesture's offsets count from its start, so they apply to the starting camera, not
        // the current one. On a map 400 wide, dragging 50 to the right centres what stood at x =
        // 150, and the ground follows the finger.
        show({ ...start, center: unproject(start, s, { x: s.width / 2 - g.dx, y: s.height / 2 - g.dy }) });
        callbacks.current.onPanDrag?.();
      },
      onPanResponderRelease: release,
      // A gesture taken over by another responder may end a drag but never counts as a press.
      onPanResponderTerminate: () => {
        if (dragging) settle();
        start = null;
      },
    });
  }, [scrollEnabled, tappable]);

  // Kept the same object until the camera or size changes, so other renders of the map don't
  // redraw every context reader.
  const value = useMemo(() => ({ camera, size }), [camera, size]);
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} {...pan.panHandlers}>
      <MapContext.Provider value={value}>
        {camera ? children : null}
        {camera && userLocation ? (
          <UserLocationDot at={userLocation} testID={testID ? `${testID}.user_location` : 'map.user_location'} />
        ) : null}
      </MapContext.Provider>
    </View>
  );
}

function useProjected(p: LatLng) {
  const { camera, size } = useContext(MapContext);
  // Null, for no camera or an invalid coordinate, makes the pin draw nothing.
  return camera && isLatLng(p) ? project(camera, size, p) : null;
}

/** Holds content with its anchor point on a projected position. */
function Pin({
  at,
  anchor,
  zIndex,
  children,
  testID,
  onPress,
}: {
  at: { x: number; y: number } | null;
  anchor: { x: number; y: number };
  zIndex?: number;
  children: ReactNode;
  testID?: string;
  onPress?: () => void;
}) {
  // The content's size is unknown until its first layout, so the pin's top left corner first
  // stands on the point and then shifts. A 40 by 40 box anchored at 0.5, 1 on point 100, 200 ends
  // at left 80, top 160.
  const [box, setBox] = useState({ width: 0, height: 0 });
  if (!at) return null;
  const place = { left: at.x - anchor.x * box.width, top: at.y - anchor.y * box.height, zIndex };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Sets state only on a real change, so a layout that repeats the same size causes no further
    // render.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return onPress ? (
    <Pressable style={[styles.pin, place]} onLayout={onLayout} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={[styles.pin, place]} onLayout={onLayout} testID={testID} pointerEvents="box-none">
      {children}
    </View>
  );
}

export function Marker({
  coordinate,
  image,
  imageSize = 40,
  anchor = { x: 0.5, y: 1 },
  zIndex,
  rotation,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const at = useProjected(coordinate);
  // The rotation turns only the image; children passed in are drawn as they are.
  const turn = rotation ? { transform: [{ rotate: `${rotation}deg` }] } : null;
  return (
    <Pin at={at} anchor={anchor} zIndex={zIndex} testID={testID} onPress={onPress}>
      {children ??
        (image ? (
          <Image source={image} style={[{ width: imageSize, height: imageSize }, turn]} resizeMode="contain" />
        ) : null)}
    </Pin>
  );
}

export function Polyline({
  coordinates,
  strokeColor = '#009CE1',
  strokeWidth = 3,
  lineDashPattern,
  zIndex,
  testID,
}: PolylineProps) {
  const { camera, size } = useContext(MapContext);
  if (!camera) return null;
  // Invalid coordinates are left out, so the line joins their neighbours directly.
  const points = coordinates
    .filter(isLatLng)
    .map(p => project(camera, size, p))
    .map(p => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex }]} pointerEvents="none" testID={testID}>
      <svg width={size.width} height={size.height} style={svgStyle}>
        <polyline
          points={points}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
          strokeDasharray={lineDashPattern?.join(' ')}
        />
      </svg>
    </View>
  );
}

export function MovingMarker(props: MovingMarkerProps) {
  const { coordinate, durationMs, imageUri, rotation, size, zIndex, testID } = withDefaults(
    props,
    MOVING_MARKER_DEFAULTS,
  );
  const [shown, setShown] = useState<LatLng>(coordinate);
  // Follows the glide frame by frame, so the effect can start from the current place without
  // depending on the state it sets, which would restart it at each step.
  const shownRef = useRef(shown);
  useEffect(() => {
    const from = shownRef.current;
    // The returned stop function is the effect's cleanup: a new coordinate ends the old glide
    // before the next begins.
    return tween(durationMs, t => {
      const next = interpolateLatLng(from, coordinate, easeInOut(t));
      shownRef.current = next;
      setShown(next);
    });
    // Each new coordinate record starts a new glide from where the marker stands.
  }, [coordinate, durationMs]);
  const at = useProjected(shown);
  // A missing, NaN or infinite rotation becomes 0, which keeps the transform string valid.
  const angle = typeof rotation === 'number' && Number.isFinite(rotation) ? rotation : 0;
  return (
    <Pin at={at} anchor={{ x: 0.5, y: 0.5 }} zIndex={zIndex} testID={testID}>
      <Image
        source={{ uri: imageUri }}
        style={{ width: size, height: size, transform: [{ rotate: `${angle}deg` }] }}
        resizeMode="contain"
      />
    </Pin>
  );
}

const svgStyle = { position: 'absolute', left: 0, top: 0, overflow: 'visible' } as const;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1E6' },
  pin: { position: 'absolute' },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#4285F4', borderWidth: 3, borderColor: '#FFFFFF' },
});
