// The kit namespace: every public name of the member modules, as the members themselves.
export * from './Block';
export * from './Pressable';
export * from './ScrollView';
export * from './StatusBar';
export * from './Text';
export * from './TextInput';
export * from './Icon';
export * from './Image';
