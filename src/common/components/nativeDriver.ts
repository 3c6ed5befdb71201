import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver: on phones, yes; the browser has none, and an
 * animation asked to use it there falls back to JavaScript with a warning.
 */
export const nativeDriver = Platform.OS !== 'web';
