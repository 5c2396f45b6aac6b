/** The orientations a full-screen video asks for. */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows landscape left and landscape right. */
export async function allowLandscape(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Portrait up only. */
export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
