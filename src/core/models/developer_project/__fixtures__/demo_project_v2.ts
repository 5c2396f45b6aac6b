/** A project page's record decoded from the demo back end's new-build projects, with typed changes on top. */
import fixture from '../../../../../demo-backend/fixtures/developer_projects.json';
import { DeveloperProjectDetailV2Codec, type DeveloperProjectDetailV2 } from '../developer_project_detail_v2';

type Json = Record<string, unknown>;

/** The demo project of that id; `change` replaces decoded fields and keeps the record's derived values. */
export function demoProjectV2(id: number, change: Partial<DeveloperProjectDetailV2> = {}): DeveloperProjectDetailV2 {
  const entry = (fixture as { projects: { detail: Json }[] }).projects.find((p) => p.detail.id === id);
  if (!entry) throw new Error(`no demo project ${id}`);
  const decoded = DeveloperProjectDetailV2Codec.fromJson(entry.detail);
  return Object.assign(Object.create(Object.getPrototypeOf(decoded) as object) as object, decoded, change);
}
