/*
 * Draws a signature on a canvas and reports it as a PNG data URL. Pointer down starts a stroke,
 * moves extend it, and up, cancel or leave ends it; the area found by alphaBounds is then copied
 * to a second canvas and handed to the callback. Strokes accumulate, so each report holds what was
 * drawn since the bitmap last changed size.
 */
import { useCallback, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { alphaBounds } from './trim';
import type { SignaturePadProps } from './types';

const LINE_WIDTH = 3;

// Every stroke's end reads the whole pad back, so its context is made for reading (the first
// `getContext` call fixes the attributes; later calls return the same context).
const padContext = (el: HTMLCanvasElement | null | undefined) => el?.getContext('2d', { willReadFrequently: true });

/** The browser's pad: a canvas drawn with the pointer; each stroke's end gives the trimmed PNG. */
export function SignaturePad({ onStrokeEnd, penColor = '#000000', style, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);
  // Holds the newest callback, so onPointerUp can keep an empty dependency list and still call the
  // current prop.
  const latest = useRef(onStrokeEnd);
  latest.current = onStrokeEnd;

  // The bitmap follows the element's size (in device pixels), so strokes land under the pointer.
  useEffect(() => {
    const el = canvas.current;
    if (!el) return undefined;
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = el.getBoundingClientRect();
      // Assigning a canvas's width or height clears it even when the value is the same, so an
      // unchanged size returns early and keeps the ink. A 300 by 150 element at ratio 2 gets a 600
      // by 300 bitmap.
      if (el.width === Math.round(width * ratio) && el.height === Math.round(height * ratio)) return;
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
      // Resizing has reset the transform, so the scale does not compound, and drawing code can go
      // on using CSS pixels.
      padContext(el)?.scale(ratio, ratio);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  const point = (e: PointerEvent | ReactPointerEvent) => {
    const rect = canvas.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = useCallback(
    (e: ReactPointerEvent<HTMLCanvasElement>) => {
      const ctx = padContext(canvas.current);
      if (!ctx) return;
      // Capture keeps the moves coming to the canvas when the pointer strays outside it during a
      // stroke.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      drawing.current = true;
      const { x, y } = point(e);
      // Set for each stroke, because resizing the canvas also resets these context settings.
      ctx.strokeStyle = penColor;
      ctx.fillStyle = penColor;
      ctx.lineWidth = LINE_WIDTH;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      // A dot as wide as the line, so a tap without movement leaves a mark too.
      ctx.arc(x, y, LINE_WIDTH / 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(x, y);
    },
    [penColor],
  );

  const onPointerMove = useCallback((e: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const ctx = padContext(canvas.current);
    if (!ctx) return;
    const { x, y } = point(e);
    ctx.lineTo(x, y);
    ctx.stroke();
  }, []);

  const onPointerUp = useCallback(() => {
    // One stroke can end with both up and leave; the first clears the flag and reports, the second
    // returns here.
    if (!drawing.current) return;
    drawing.current = false;
    const el = canvas.current;
    const ctx = padContext(el);
    if (!el || !ctx) return;
    // Pixels are read in bitmap units, unaffected by the scale, so the bounds and the copy below
    // keep full device resolution.
    const bounds = alphaBounds(ctx.getImageData(0, 0, el.width, el.height).data, el.width, el.height);
    if (!bounds) return;
    const out = document.createElement('canvas');
    out.width = bounds.width;
    out.height = bounds.height;
    out
      .getContext('2d')
      ?.drawImage(el, bounds.x, bounds.y, bounds.width, bounds.height, 0, 0, bounds.width, bounds.height);
    latest.current(out.toDataURL('image/png'));
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <canvas
        ref={canvas}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onPointerLeave={onPointerUp}
        style={canvasStyle}
        data-testid={testID ? `${testID}.canvas` : undefined}
      />
    </View>
  );
}

const canvasStyle = {
  width: '100%',
  height: '100%',
  touchAction: 'none',
  background: 'transparent',
  display: 'block',
} as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
