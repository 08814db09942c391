// npm run assets: writes the SVG sources from the drawings in this folder, renders them to the
// PNG/JPEG files of src/assets, copies the fonts (and writes their WOFF2 copies for the browser) and writes the animations and sounds.
//   --render-only  renders assets-src/**/*.svg as they stand (after editing an SVG by hand)
//   --sheet        also writes artifacts/assets/icons-sheet.png, every icon with its key
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ICON_DEFS, iconFile } from './icons.mjs';
import { IMAGE_DEFS } from './images.mjs';
import { LOTTIE_DEFS } from './lotties.mjs';
import { C, FONT, svg, text } from './shapes.mjs';
import { SOUND_DEFS } from './sounds.mjs';
import { writeIconWebFonts, writeWebFonts } from './webFonts.mjs';

/**
 * Resolves every path from this script's own folder, so the build works from any working
 * directory. Order matters below: the fonts must be in place before anything is rendered, the SVG
 * sources before the loops read them back, and the icon PNGs before the contact sheet embeds them.
 */
const root = path.resolve(import.meta.dirname, '../..');
const out = p => path.join(root, 'src/assets', p);
const src = p => path.join(root, 'assets-src', p);
const args = new Set(process.argv.slice(2));
/**
 * Twice the 48-unit canvas the icons are drawn on.
 */
const ICON_PX = 96;

const dirs = ['icons', 'images', 'fonts', 'lotties', 'sounds'];
for (const d of dirs) mkdirSync(out(d), { recursive: true });
mkdirSync(src('icons'), { recursive: true });
mkdirSync(src('images'), { recursive: true });

// ---- fonts: the family's 18 cuts under the family names the app sets ----
const require = createRequire(import.meta.url);
const fontPkg = path.dirname(require.resolve('@expo-google-fonts/be-vietnam-pro/package.json'));
const CUTS = ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'];
/**
 * Paired with CUTS by index, so both arrays must keep the same length and order.
 */
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];
for (const [i, cut] of CUTS.entries()) {
  for (const italic of [false, true]) {
    // The package and the app name the cuts differently. For i = 6 in italic, 700Bold_Italic
    // becomes BoldItalic; for i = 3 in italic, 400Regular_Italic becomes plain Italic, not
    // RegularItalic.
    const from = `${WEIGHTS[i]}${cut}${italic ? '_Italic' : ''}`;
    const name = cut === 'Regular' && italic ? 'Italic' : `${cut}${italic ? 'Italic' : ''}`;
    copyFileSync(path.join(fontPkg, from, `BeVietnamPro_${from}.ttf`), out(`fonts/BeVietnamPro-${name}.ttf`));
  }
}
copyFileSync(path.join(fontPkg, 'LICENSE_FONT'), out('fonts/OFL.txt'));
await writeWebFonts(out('fonts'), out('fonts-web'));
await writeIconWebFonts(out('icon-fonts-web'));
/**
 * Listed only after the copies above, because render() hands these paths to Resvg. The filter
 * keeps OFL.txt out.
 */
const fontFiles = readdirSync(out('fonts'))
  .filter(f => f.endsWith('.ttf'))
  .map(f => out(`fonts/${f}`));

// ---- SVG sources ----
const base = f => f.replace(/\.(png|jpg)$/, '');
// A normal run overwrites the SVG sources, hand edits included; --render-only keeps them. The
// definitions still decide what is rendered, so a definition whose SVG is not on disk makes the
// read below throw.
if (!args.has('--render-only')) {
  for (const def of ICON_DEFS) writeFileSync(src(`icons/${base(iconFile(def))}.svg`), svg(def[1]));
  for (const im of IMAGE_DEFS) writeFileSync(src(`images/${base(im.file)}.svg`), svg(im.body, im.w, im.h));
}

/**
 * Only the width is set, and the height follows the drawing's proportions. With system fonts off,
 * text comes out the same on any machine, drawn from fontFiles alone.
 */
const render = (svgText, width) =>
  new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT },
  }).render();

// ---- icons and pictures ----
for (const def of ICON_DEFS) {
  // The SVG is read back from disk rather than taken from def[1], which is how hand edits reach
  // the PNG.
  const file = iconFile(def);
  writeFileSync(out(`icons/${file}`), render(readFileSync(src(`icons/${base(file)}.svg`), 'utf8'), ICON_PX).asPng());
}
for (const im of IMAGE_DEFS) {
  const img = render(readFileSync(src(`images/${base(im.file)}.svg`), 'utf8'), im.w);
  if (im.file.endsWith('.jpg')) {
    // The encoder takes raw RGBA, four bytes a pixel, at quality 88. JPEG has no transparency, so
    // a .jpg picture must paint its whole canvas.
    writeFileSync(
      out(`images/${im.file}`),
      jpeg.encode({ data: Buffer.from(img.pixels), width: img.width, height: img.height }, 88).data,
    );
  } else {
    writeFileSync(out(`images/${im.file}`), img.asPng());
  }
}

// ---- animations and sounds ----
for (const [key, docu] of Object.entries(LOTTIE_DEFS)) writeFileSync(out(`lotties/${key}.json`), JSON.stringify(docu));
for (const [name, make] of Object.entries(SOUND_DEFS)) writeFileSync(out(`sounds/${name}.wav`), make());

// ---- contact sheet, for looking at the icons ----
if (args.has('--sheet')) {
  const cols = 8;
  const cell = 120;
  const rows = Math.ceil(ICON_DEFS.length / cols);
  const cells = ICON_DEFS.map((def, i) => {
    // Fills the grid row by row: icon index 10 lands in column 2 of row 1, at x = 240 and y = 120.
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const file = iconFile(def);
    const data = readFileSync(out(`icons/${file}`)).toString('base64');
    const dark = def[0].includes('white');
    return (
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="${dark ? C.primary : '#F8F9F9'}"/>` +
      `<image x="${x + 32}" y="${y + 14}" width="56" height="56" href="data:image/png;base64,${data}"/>` +
      text(x + cell / 2, y + 92, def[0].replace(/^ic_/, ''), 10, C.raisin, 500) +
      text(x + cell / 2, y + 106, String(i + 1), 9, C.gray, 400)
    );
  });
  const sheet = svg(`<rect width="100%" height="100%" fill="#FFFFFF"/>${cells.join('')}`, cols * cell, rows * cell);
  const dir = path.join(root, 'artifacts/assets');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'icons-sheet.png'), render(sheet, cols * cell).asPng());
  console.log(`contact sheet: ${path.relative(root, path.join(dir, 'icons-sheet.png'))}`);
}

// bike.png is the file name that the ic_bike entry sets for itself, so changing that name means
// changing this check too.
if (!existsSync(out('icons/bike.png'))) throw new Error('icons were not written');
console.log(
  `${ICON_DEFS.length} icons, ${IMAGE_DEFS.length} pictures, ${fontFiles.length} fonts, ${Object.keys(LOTTIE_DEFS).length} animations, ${Object.keys(SOUND_DEFS).length} sounds`,
);
