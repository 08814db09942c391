export type * from './place';
export type * from './booking';
export type * from './delivery';
export type * from './driver';
export type * from './rewards';
