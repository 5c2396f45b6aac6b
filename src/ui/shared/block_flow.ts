/**
 * A box whose children stand in a browser's block flow rather than a flex column: a row added among many
 * is laid out alone instead of with every row beside it. For rows whose gaps are padding or borders, not
 * margins (margins between blocks collapse); phones lay the rows out the same either way.
 */
import { Platform, type ViewStyle } from 'react-native';

export const BLOCK_FLOW = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;
