/**
 * The argument of the plain option picker page ("general-picker"): a title, the options and how each is
 * labelled. It is handed over in memory only (it holds a function), never written into a page address, so
 * the page opened from an address has no argument and is refused.
 */
export interface GeneralPickerParam<T = unknown> {
  readonly title: string;
  readonly items: readonly T[];
  labelBuilder(item: T): string;
}

export function isGeneralPickerParam(value: unknown): value is GeneralPickerParam {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<GeneralPickerParam>;
  return typeof v.title === 'string' && Array.isArray(v.items) && typeof v.labelBuilder === 'function';
}
