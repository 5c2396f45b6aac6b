/**
 * The pure rules of the owner listing form's field components: the chips of a count row, the width of a
 * half-width option chip, the typed count's filter and the image-address rewrite of the form's pictures.
 */
import { RynSummerNoteState } from '../../../../models/rich_text/ryn_summer_note_state';
import { safeHtmlString } from '../../html/html_entry';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import { InputFormatter } from '../../../../utilities/input_formatter';

export interface NumberSelectionInput {
  readonly maxCount: number;
  readonly isStartFromZero: boolean;
  readonly startFromZeroLabel: string;
  readonly isCustomCount: boolean;
  /** The chosen count, if any. */
  readonly value: number | null | undefined;
}

export interface NumberChip {
  readonly label: string;
  /** What a tap on the chip reports. */
  readonly valueText: string;
}

export interface NumberSelectionChips {
  readonly chips: readonly NumberChip[];
  /** Position of the selected chip; -1 for none. */
  readonly selectedIndex: number;
}

/**
 * One chip per count from 1 (or 0) up to the maximum, then the "more than" chip. In custom-count mode the
 * "more than" chip is the selected one; otherwise the chip whose count equals the value (a value one above
 * the maximum is the "more than" chip; anything else selects nothing).
 */
export function numberSelectionChips({
  maxCount,
  isStartFromZero,
  startFromZeroLabel,
  isCustomCount,
  value,
}: NumberSelectionInput): NumberSelectionChips {
  const count = maxCount + 1 + (isStartFromZero ? 1 : 0);
  const more = `>${maxCount}`;
  const chips: NumberChip[] = [];
  let selectedIndex = -1;
  for (let i = 0; i < count; i++) {
    const n = isStartFromZero ? i : i + 1;
    if (n > maxCount) chips.push({ label: more, valueText: more });
    else if (n === 0) chips.push({ label: startFromZeroLabel, valueText: '0' });
    else chips.push({ label: String(n), valueText: String(n) });
    if (!isCustomCount && n === value) selectedIndex = i;
  }
  if (isCustomCount) selectedIndex = count - 1;
  return { chips, selectedIndex };
}

/** Two chips to a row: the window's width less the page's and the chips' gaps, halved. */
export function halfWidthChipWidth(windowWidth: number): number {
  return (windowWidth - 48) / 2;
}

/** What a typed count lets through: digits only. */
export const COUNT_INPUT_FORMATTERS = [InputFormatter.digitsOnly()] as const;

/** The price field keeps digits only and groups them with "." as the owner types. */
export const PRICE_INPUT_FORMATTERS = [InputFormatter.formatNumeric] as const;

/** The app's asset-address rewrite for the form's illustrations (addresses of the asset host stay as they are). */
export function rewriteAssetUrl(url: string): string {
  return convertAssetUrlToTessaroUrl(url);
}

/** The description editor's state the form hands its editor page. */
export { RynSummerNoteState } from '../../../../models/rich_text/ryn_summer_note_state';

/** A new description editor state: what enters the editor passes the description's sanitiser. */
export function newDescriptionEditorState(): RynSummerNoteState {
  return new RynSummerNoteState(safeHtmlString);
}
