/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/** The four quarters of a scroll depth, in this order, each with the range text events carry. */

export const ScrollDepthCategory = {
  lte25: { min: 0, max: 25, swipePercentage: '0-25' },
  gt25lte50: { min: 26, max: 50, swipePercentage: '26-50' },
  gt50lte75: { min: 51, max: 75, swipePercentage: '51-75' },
  gt75lte100: { min: 76, max: 100, swipePercentage: '76-100' },
} as const;
export type ScrollDepthCategory = keyof typeof ScrollDepthCategory;

const members = Object.keys(ScrollDepthCategory) as ScrollDepthCategory[];

export const ScrollDepthCategoryExt = {
  values: members as readonly ScrollDepthCategory[],
  swipePercentage: (member: ScrollDepthCategory): string => ScrollDepthCategory[member].swipePercentage,
  /** The first quarter containing the percentage; none outside 0 to 100 (overscroll) or for a fraction between quarters. */
  fromScrollDepthPercentage(percentage: number): ScrollDepthCategory | undefined {
    return members.find((m) => percentage >= ScrollDepthCategory[m].min && percentage <= ScrollDepthCategory[m].max);
  },
};
