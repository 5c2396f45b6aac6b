/**
 * Whether animations run on the native driver: on Android and iOS yes; react-native-web has no native
 * driver and warns when asked for one, so the web runs them in JavaScript. Every animation that may use
 * the native driver passes this value; animations of layout properties pass `false` themselves.
 */
import { Platform } from 'react-native';

export const useNativeDriver = Platform.OS !== 'web';
