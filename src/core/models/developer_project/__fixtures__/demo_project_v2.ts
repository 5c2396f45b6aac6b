/** A project page's record decoded from the demo back end's new-build projects, with typed changes on top. */
import fixture from '../../../../../demo-backend/fixtures/developer_projects.json';
import { DeveloperProjectDetailV2Codec, type DeveloperProjectDetailV2 } from '../developer_project_detail_v2';

type Json = Record<string, unknown>;
/** The record's own fields (its derived values follow from them and cannot be changed). */
type Fields = Parameters<typeof DeveloperProjectDetailV2Codec.make>[0];

/** The demo project of that id; `change` replaces decoded fields, and the derived values follow. */
export function demoProjectV2(id: number, change: Partial<Fields> = {}): DeveloperProjectDetailV2 {
  const entry = (fixture as { projects: { detail: Json }[] }).projects.find((p) => p.detail.id === id);
  if (!entry) throw new Error(`no demo project ${id}`);
  return DeveloperProjectDetailV2Codec.make({ ...DeveloperProjectDetailV2Codec.fromJson(entry.detail), ...change });
}
