import type { ViewStyle } from 'react-native';

/** A box over the whole of its parent (the toolkit's absolute fill, without loading its style sheet). */
export const fillParent: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
