/** What a route case says, and the pieces the route cases of every area share. */
import type { FieldSpec } from '../../../core/models/common/codec';
import type { ParamRecordType } from '../../../core/models/common/param_record';
import type { RouteRow } from '../route_row';

export const INVALID = 'invalid' as const;
export type Expect = object | typeof INVALID;
export interface RouteCase {
  readonly right: unknown;
  readonly gives: Expect;
  readonly wrong: unknown;
  readonly wrongGives: Expect;
  readonly none: Expect;
}

/** The cases of one area, keyed by the names of its route rows: every route of the area, and no other. */
export type AreaRouteCases<Rows extends readonly RouteRow[]> = { readonly [N in Rows[number]['name']]: RouteCase };

type AnyRecord = ParamRecordType<string, Record<string, FieldSpec<unknown>>>;

/** A route that takes no argument: its page gets nothing, whatever it is passed. */
export const noArgument: RouteCase = { right: undefined, gives: {}, wrong: 'x', wrongGives: {}, none: {} };
/** The general web view's page with its fixed options. */
export const webPage = {
  initialUrl: '',
  backClosesPage: true,
  centerTitle: true,
  showReload: false,
  leadingIcon: 'back',
};

export const make = (type: AnyRecord, values: object) => type.create(values as never);
