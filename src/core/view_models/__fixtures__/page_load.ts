/** Test support: a model's load run as its page's adapter runs it, with what the adapter would report. */
import type { BaseViewModel } from '../base_view_model';
import { runModelLoad } from '../model_load';

/** `load()` runs `initModel` through `runModelLoad`; a failure it reports lands in `reported`. */
export function pageLoad<M extends BaseViewModel & { initModel(): Promise<void> }>(model: M) {
  const reported: unknown[] = [];
  const load = () => runModelLoad(model, () => model.initModel(), (_, error) => reported.push(error));
  return { reported, load };
}
