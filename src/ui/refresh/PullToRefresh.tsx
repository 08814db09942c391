import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@theme/index';

/** Pointer travel before a move counts as a pull rather than a tap or a scroll, in px. */
const PULL_SLOP = 10;
/** The indicator follows the pointer at half its speed, up to `PULL_MAX`. */
const PULL_DAMPING = 0.5;
/** Indicator travel at which letting go refreshes. */
const PULL_TRIGGER = 60;
const PULL_MAX = 90;
/** Where the spinner waits while the list refreshes. */
const PULL_REST = 50;
/** How long a pull shows the spinner when the caller does not say it is refreshing. */
const PULL_SPIN_MS = 600;

// The scroll view's own place in its parent goes to the frame; the rest stays on the scroll view,
// which fills the frame (as a phone's refresh control splits the style).
const FRAME_KEYS = new Set([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'transform',
]);

const FILL: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };

function splitStyle(style: StyleProp<ViewStyle>): { frame: ViewStyle; scroll: ViewStyle } {
  const frame: Record<string, unknown> = {};
  const scroll: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (FRAME_KEYS.has(key) ? frame : scroll)[key] = value;
  return { frame: frame as ViewStyle, scroll: { ...(scroll as ViewStyle), ...FILL } };
}

interface Claim {
  owner: symbol;
  refreshes: boolean;
}

interface Gesture {
  id: number;
  x: number;
  y: number;
  pulling: boolean;
  travel: number;
  claim: Claim;
}

// One pull for one press: of the frames a press falls in, the innermost one that refreshes takes it
// (or, where none refreshes, the innermost one), so nested lists never pull together.
const claims = new WeakMap<Event, Claim>();

/** True when the pressed element or one around it (the frame's list, an outer list) is scrolled away from its top. */
function scrolledDown(target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) if (el.scrollTop > 0) return true;
  return false;
}

/**
 * The browser's pull-to-refresh: react-native-web hands a scroll view's refresh control the scroll
 * view as its child and the scroll view's style. A pointer dragged down while the list is at its top
 * brings the spinner down; letting go past `PULL_TRIGGER` calls `onRefresh` once. The spinner stays
 * while `refreshing`, or briefly after a pull.
 */
export function PullToRefresh({
  refreshing = false,
  onRefresh,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const host = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const frame = host.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    const me = Symbol('pull');
    let gesture: Gesture | null = null;
    let swallowClick = false;
    const scroller = frame.firstElementChild instanceof HTMLElement ? frame.firstElementChild : null;
    // A sideways strip is never pulled: the list around it is.
    const sideways = () => !!scroller && getComputedStyle(scroller).overflowY === 'hidden';

    const end = () => {
      gesture = null;
      frame.style.userSelect = '';
      setTravel(0);
    };
    const down = (e: PointerEvent) => {
      swallowClick = false;
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (latest.current.refreshing || sideways() || scrolledDown(e.target)) return;
      const refreshes = latest.current.onRefresh !== undefined;
      let claim = claims.get(e);
      if (!claim) claims.set(e, (claim = { owner: me, refreshes }));
      else if (refreshes && !claim.refreshes) Object.assign(claim, { owner: me, refreshes });
      else return;
      gesture = { id: e.pointerId, x: e.clientX, y: e.clientY, pulling: false, travel: 0, claim };
    };
    const move = (e: PointerEvent) => {
      if (!gesture || e.pointerId !== gesture.id) return;
      if (gesture.claim.owner !== me) {
        gesture = null;
        return;
      }
      const dx = e.clientX - gesture.x;
      const dy = e.clientY - gesture.y;
      if (!gesture.pulling) {
        if (Math.abs(dx) > PULL_SLOP || dy < -PULL_SLOP) gesture = null;
        if (!gesture || dy <= PULL_SLOP || dy <= Math.abs(dx)) return;
        gesture.pulling = true;
        frame.setPointerCapture(e.pointerId);
        frame.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      e.preventDefault();
      gesture.travel = Math.min(PULL_MAX, Math.max(0, (dy - PULL_SLOP) * PULL_DAMPING));
      setTravel(gesture.travel);
    };
    // A finger's drag would otherwise become the browser's own scroll (and cancel the pointer).
    const touchMove = (e: TouchEvent) => {
      if (gesture?.pulling && e.cancelable) e.preventDefault();
    };
    const up = (e: PointerEvent) => {
      if (!gesture || e.pointerId !== gesture.id) return;
      const { pulling, travel: pulled, claim } = gesture;
      end();
      if (!pulling || claim.owner !== me) return;
      // The release ends a drag, not a tap on the row under the pointer.
      swallowClick = true;
      if (pulled >= PULL_TRIGGER) {
        setSpinning(true);
        latest.current.onRefresh?.();
      }
    };
    const cancel = (e: PointerEvent) => {
      if (gesture && e.pointerId === gesture.id) end();
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    frame.addEventListener('pointerdown', down);
    frame.addEventListener('pointermove', move, { passive: false });
    frame.addEventListener('touchmove', touchMove, { passive: false });
    frame.addEventListener('pointerup', up);
    frame.addEventListener('pointercancel', cancel);
    frame.addEventListener('click', click, true);
    return () => {
      frame.removeEventListener('pointerdown', down);
      frame.removeEventListener('pointermove', move);
      frame.removeEventListener('touchmove', touchMove);
      frame.removeEventListener('pointerup', up);
      frame.removeEventListener('pointercancel', cancel);
      frame.removeEventListener('click', click, true);
    };
  }, []);

  useEffect(() => {
    if (!spinning) return undefined;
    const timer = setTimeout(() => setSpinning(false), PULL_SPIN_MS);
    return () => clearTimeout(timer);
  }, [spinning]);

  const { frame, scroll } = splitStyle(style);
  const shown = travel > 0 || spinning || refreshing;
  const indicatorStyle: ViewStyle = {
    transform: [{ translateY: travel > 0 ? travel : PULL_REST }],
    opacity: travel > 0 ? Math.min(1, travel / PULL_TRIGGER) : 1,
  };
  return (
    <View ref={host} style={[frame, styles.frame]}>
      {isValidElement(children)
        ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, { style: scroll })
        : children}
      {shown ? (
        <View style={[styles.indicator, indicatorStyle]} testID="refresh.indicator">
          <ActivityIndicator size="small" color={COLORS.primary} />
        </View>
      ) : null}
    </View>
  );
}

const SIZE = 40;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: -SIZE,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    pointerEvents: 'none',
  },
});
