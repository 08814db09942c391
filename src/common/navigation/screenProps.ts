import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from '@common/navigation/routeParams';

export type * from '@common/navigation/routeParams';

/** The props a root-stack screen receives: its route (with params) and a navigation handle. */
export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
