// The kit namespace: every public name of the member modules, as the members themselves.
export * from './Block';
export * from './Pressable';
export * from './ScrollView';
export * from './StatusBar';
export * from './Text';
export * from './TextInput';
export * from './Icon';
export * from './Image';
export * from './modal/Modal';
export * from './chrome/HeaderTitle';
export * from './chrome/BackgroundRegister';
export * from './chrome/BottomButton';
export * from './chrome/Button';
export * from './chrome/ViewShadowImage';
export * from './chrome/RegulationsAndTerms';
export * from './chrome/BlockErrorRegister';
export * from './chrome/Avatar';
