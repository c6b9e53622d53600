import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './navigation';

/** On the phone the stack answers the system's back action by itself and is tied to no address. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
