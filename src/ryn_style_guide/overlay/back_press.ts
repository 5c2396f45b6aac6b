/**
 * The back action while a sheet, drawer or dialog of the kit is open: on phones the hardware back button.
 * `handle` answers whether it took the press (closed the topmost route, or kept one that refuses back).
 */
import { BackHandler } from 'react-native';

export function listenForBack(handle: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
  return () => subscription.remove();
}
