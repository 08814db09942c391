// Resources linked into the phone projects (`npx react-native-asset`): the font files, whose
// names are the family names the app sets, and the notification sounds, named as the channels say.
module.exports = {
  assets: ['./src/assets/fonts', './src/assets/sounds'],
};
