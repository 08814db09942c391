// The browser build gives the registry's pictures the same kind of handle as the phone: a number
// from react-native-web's asset registry, which its Image turns back into the file's URL.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Width and height of a PNG or baseline/progressive JPEG. */
export function imageSize(buf) {
  if (buf.readUInt32BE(0) === 0x89504e47) return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    let at = 2;
    while (at < buf.length) {
      const marker = buf[at + 1];
      const len = buf.readUInt16BE(at + 2);
      if (marker >= 0xc0 && marker <= 0xc3)
        return { width: buf.readUInt16BE(at + 7), height: buf.readUInt16BE(at + 5) };
      at += 2 + len;
    }
  }
  throw new Error('not a PNG or JPEG file');
}

/** @param {string} assetsDir pictures below this folder become registry numbers */
export function imageAssets(assetsDir) {
  const dir = path.resolve(assetsDir) + path.sep;
  return {
    name: 'zarvo-image-assets',
    enforce: 'pre',
    load(id) {
      if (id.includes('?') || !id.startsWith(dir) || !/\.(png|jpe?g)$/i.test(id)) return null;
      const { width, height } = imageSize(readFileSync(id));
      // no-inline: the handle is rebuilt from a URL's folder, name and extension, so never a data: URI
      return [
        "import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';",
        `import url from ${JSON.stringify(`${id}?no-inline`)};`,
        "const cut = url.lastIndexOf('/');",
        "const dot = url.lastIndexOf('.');",
        `export default registerAsset({ httpServerLocation: url.slice(0, cut), name: url.slice(cut + 1, dot), type: url.slice(dot + 1), scales: [1], width: ${width}, height: ${height} });`,
      ].join('\n');
    },
  };
}
