/**
 * Reads the marks of the rate-tier help texts for the sheet that shows them: the title without its "*"
 * marks (it becomes the sheet's heading), each explanation line as a paragraph or, when it starts with "#",
 * as a bullet item without that "#". The "*" emphasis inside the lines stays for the text widget to draw.
 */
import type { RateTierHelperInfo } from './lender_program_rate_tier_helper_information';

export const EMPHASIS_MARK = '*';

export interface RateTierHelperLine {
  readonly text: string;
  readonly bullet: boolean;
}

export interface RateTierHelperSheet {
  readonly title: string;
  readonly lines: readonly RateTierHelperLine[];
  /** Shown under "Contoh:" as bullet items; absent when the text has none. */
  readonly examples?: readonly string[];
}

/** A line starting with "#" is a bullet item (only that first "#" is dropped); any other a paragraph. */
export function readRateTierHelperLine(line: string): RateTierHelperLine {
  return line.startsWith('#') ? { text: line.slice(1), bullet: true } : { text: line, bullet: false };
}

export function readRateTierHelperSheet({
  title,
  descriptions,
  examples,
}: Pick<RateTierHelperInfo, 'title' | 'descriptions' | 'examples'>): RateTierHelperSheet {
  return {
    title: title.split(EMPHASIS_MARK).join(''),
    lines: (descriptions ?? []).map(readRateTierHelperLine),
    ...(examples !== undefined && { examples }),
  };
}
