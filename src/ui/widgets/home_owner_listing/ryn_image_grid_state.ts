/**
 * What the photo strip decides when its list changes: a removal to animate, a photo moving to the
 * front as the new cover, or nothing; and where each floating copy slides during the animation.
 */

/** What the strip reads of a photo of the owner-listing form. */
export interface RynImageGridPicture {
  /** Made once when the photo is created; alone decides whether two photos are the same. */
  readonly uniqueKey: string;
  /** Absent for a photo still on the device. */
  readonly url?: string;
  /** Local file path; absent for an uploaded photo. */
  readonly path?: string;
  /** 1 marks the cover photo. */
  readonly priority?: number;
  /** The photo's category label ("" when it has none). */
  readonly category: string;
}

/** No photo is being removed. */
export const noRemovedIndex = 10000;
/** No photo is moving to the front. */
export const noCoverIndex = -1;

export type PictureChange =
  | { readonly kind: 'removal'; readonly removedIndex: number }
  | { readonly kind: 'cover'; readonly coverIndex: number }
  | { readonly kind: 'none' };

const same = (a: RynImageGridPicture, b: RynImageGridPicture) => a.uniqueKey === b.uniqueKey;

/** Compares the list shown before the change (`shown`) with the new one (`pictures`). */
export function pictureCheck(
  shown: readonly RynImageGridPicture[],
  pictures: readonly RynImageGridPicture[],
  animateRemoval: boolean,
): PictureChange {
  if (pictures.length < shown.length && animateRemoval) {
    let removedIndex = noRemovedIndex;
    shown.forEach((p, i) => {
      if (!pictures.some((q) => same(p, q))) removedIndex = i;
    });
    return { kind: 'removal', removedIndex };
  }
  // A cover that already stands where it stood is not moving: with two photos marked 1 (bad form data)
  // the strip would otherwise animate for ever.
  let coverIndex = noCoverIndex;
  shown.forEach((p, i) => {
    const now = pictures.findIndex((q) => same(p, q));
    if (i >= 1 && now >= 0 && now !== i && pictures[now]!.priority === 1) coverIndex = i;
  });
  return coverIndex === noCoverIndex ? { kind: 'none' } : { kind: 'cover', coverIndex };
}

/** The slot photo `j` of the shown list ends in: it moves up after a removal, to the front as the cover. */
export function targetSlot(j: number, removedIndex: number, coverIndex: number): number {
  if (removedIndex !== noRemovedIndex && j > removedIndex) return j - 1;
  if (coverIndex !== noCoverIndex) {
    if (j === coverIndex) return 0;
    if (j < coverIndex) return j + 1;
  }
  return j;
}

/** Whether photo `j` of the shown list moves during the animation. */
export function moves(j: number, removedIndex: number, coverIndex: number): boolean {
  return removedIndex !== noRemovedIndex ? j > removedIndex : coverIndex !== noCoverIndex && j <= coverIndex;
}

/** Whether tile `i` of the new list is left blank while a floating copy stands for it. */
export function tileBlank(i: number, animating: boolean, removedIndex: number, coverIndex: number): boolean {
  if (!animating) return false;
  return (removedIndex !== noRemovedIndex && i >= removedIndex) || (coverIndex !== noCoverIndex && i <= coverIndex);
}

/** The shown list once the animation is over. */
export function shownAfter(
  shown: readonly RynImageGridPicture[],
  pictures: readonly RynImageGridPicture[],
  removedIndex: number,
): readonly RynImageGridPicture[] {
  if (removedIndex !== noRemovedIndex && removedIndex < shown.length) {
    return shown.filter((_, i) => i !== removedIndex);
  }
  return [...pictures];
}

/** Whether two lists hold the same photo objects in the same order. */
export function sameList(a: readonly RynImageGridPicture[], b: readonly RynImageGridPicture[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

export const captionPlaceholder = 'Pilih Kategori';
export const otherCategoryLabel = 'Lainnya';

/** The caption under a photo: its category label, or the grey placeholder for none or "Lainnya". */
export function captionOf(picture: RynImageGridPicture): { readonly text: string; readonly placeholder: boolean } {
  const label = picture.category;
  return label === '' || label === otherCategoryLabel
    ? { text: captionPlaceholder, placeholder: true }
    : { text: label, placeholder: false };
}
