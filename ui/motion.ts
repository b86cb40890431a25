import { Platform } from 'react-native';

/** Animations run on the native driver only where one exists; the web has none. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
