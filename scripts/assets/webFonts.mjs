// The browser's copies of the app's fonts and icon fonts: WOFF2 (Brotli-compressed TrueType, about a third of
// the size), written beside the phone's TTF files in their own folder, which the phone never links.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import wawoff2 from 'wawoff2';

/** Writes <webDir>/<name>.woff2 for every <ttfDir>/<name>.ttf; gives the files written. */
export async function writeWebFonts(ttfDir, webDir) {
  mkdirSync(webDir, { recursive: true });
  const written = [];
  for (const file of readdirSync(ttfDir)
    .filter(f => f.endsWith('.ttf'))
    .sort()) {
    const woff2 = await wawoff2.compress(readFileSync(path.join(ttfDir, file)));
    const target = path.join(webDir, file.replace(/\.ttf$/, '.woff2'));
    writeFileSync(target, woff2);
    written.push(target);
  }
  return written;
}

const require = createRequire(import.meta.url);

// The icon fonts of the vector-icon packages, by package and file, as the kit's icon faces name them.
const ICON_FONTS = [
  ['ant-design', 'AntDesign'],
  ['entypo', 'Entypo'],
  ['evil-icons', 'EvilIcons'],
  ['feather', 'Feather'],
  ['fontawesome', 'FontAwesome'],
  ['fontawesome5', 'FontAwesome5_Regular'],
  ['fontawesome5', 'FontAwesome5_Solid'],
  ['fontawesome5', 'FontAwesome5_Brands'],
  ['fontawesome6', 'FontAwesome6_Regular'],
  ['fontawesome6', 'FontAwesome6_Solid'],
  ['fontawesome6', 'FontAwesome6_Brands'],
  ['fontisto', 'Fontisto'],
  ['foundation', 'Foundation'],
  ['ionicons', 'Ionicons'],
  ['material-design-icons', 'MaterialDesignIcons'],
  ['material-icons', 'MaterialIcons'],
  ['octicons', 'Octicons'],
  ['simple-line-icons', 'SimpleLineIcons'],
  ['zocial', 'Zocial'],
];

/** WOFF2 copies of the icon fonts for the browser (the phone links the packages' TTF files). */
export async function writeIconWebFonts(webDir) {
  mkdirSync(webDir, { recursive: true });
  const written = [];
  for (const [pkg, name] of ICON_FONTS) {
    const ttf = require.resolve(`@react-native-vector-icons/${pkg}/fonts/${name}.ttf`);
    const target = path.join(webDir, `${name}.woff2`);
    writeFileSync(target, await wawoff2.compress(readFileSync(ttf)));
    written.push(target);
  }
  return written;
}

if (process.argv[1] === import.meta.filename) {
  const root = path.resolve(import.meta.dirname, '../..');
  const files = await writeWebFonts(path.join(root, 'src/assets/fonts'), path.join(root, 'src/assets/fonts-web'));
  const icons = await writeIconWebFonts(path.join(root, 'src/assets/icon-fonts-web'));
  console.log(`${files.length} web fonts, ${icons.length} icon fonts`);
}
