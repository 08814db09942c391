// The browser's copies of the app's fonts: WOFF2 (Brotli-compressed TrueType, about a third of
// the size), written beside the phone's TTF files in their own folder, which the phone never links.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';

/** Writes <webDir>/<name>.woff2 for every <ttfDir>/<name>.ttf; gives the files written. */
export async function writeWebFonts(ttfDir, webDir) {
  mkdirSync(webDir, { recursive: true });
  const written = [];
  for (const file of readdirSync(ttfDir).filter(f => f.endsWith('.ttf')).sort()) {
    const woff2 = await wawoff2.compress(readFileSync(path.join(ttfDir, file)));
    const target = path.join(webDir, file.replace(/\.ttf$/, '.woff2'));
    writeFileSync(target, woff2);
    written.push(target);
  }
  return written;
}

if (process.argv[1] === import.meta.filename) {
  const root = path.resolve(import.meta.dirname, '../..');
  const files = await writeWebFonts(path.join(root, 'src/assets/fonts'), path.join(root, 'src/assets/fonts-web'));
  console.log(`${files.length} web fonts`);
}
