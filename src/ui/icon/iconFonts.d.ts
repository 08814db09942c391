/**
 * Types a `?url` import of an icon package's TTF as a string.
 */
declare module '@react-native-vector-icons/*.ttf?url' {
  const url: string;
  export default url;
}
