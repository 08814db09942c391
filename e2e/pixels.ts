// What the browser actually drew: the colour of one point of an element's picture.
import type { Locator } from 'playwright-core';

export type Rgb = [number, number, number];

/** The colour at the point (fx, fy) of the element, each a fraction of its width and height. */
export async function pixelAt(el: Locator, fx: number, fy: number): Promise<Rgb> {
  const shot = (await el.screenshot({ animations: 'disabled' })).toString('base64');
  return el.page().evaluate(
    async ({ png, fx, fy }) => {
      const bytes = Uint8Array.from(atob(png), c => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const d = ctx.getImageData(
        Math.min(bitmap.width - 1, Math.floor(bitmap.width * fx)),
        Math.min(bitmap.height - 1, Math.floor(bitmap.height * fy)),
        1,
        1,
      ).data;
      return [d[0]!, d[1]!, d[2]!] as [number, number, number];
    },
    { png: shot, fx, fy },
  );
}

/** Near white: every channel high. */
export const isLight = ([r, g, b]: Rgb) => r > 215 && g > 215 && b > 215;
