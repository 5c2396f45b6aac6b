/** How the form's full-page option pickers label an option: its title with every word capitalised. */
import type { Selections } from '../../../../models/selections/selections';
import { Formatter } from '../../../../utilities/formatter';

export type { Selections };

export const pickerOptionLabel = (option: Selections): string => Formatter.formatTitle(option.title ?? '');
