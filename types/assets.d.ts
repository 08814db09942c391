// Resource files imported by the asset registry. A picture is an opaque resource number: Metro's
// asset registry id on the phone, react-native-web's in the browser (see web-start/vite-image-assets.mjs).
declare module '*.png' {
  const handle: number;
  export default handle;
}
declare module '*.jpg' {
  const handle: number;
  export default handle;
}
// Fonts and sounds are imported only by the browser build, which gives their URL.
declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare module '*.wav' {
  const url: string;
  export default url;
}
