/** The older project record as the demo back end answers it, decoded, with typed changes on top. */
import { DEMO_DEVELOPER_PROJECTS, legacyProjectDetail } from '../../../../../demo-backend/routes/developer_projects';
import { DeveloperProjectDetailCodec, type DeveloperProjectDetail } from '../developer_project_detail';

/** The record's own fields (its derived values follow from them and cannot be changed). */
type Fields = Parameters<typeof DeveloperProjectDetailCodec.make>[0];

/** The demo project of that id for a guest (no wishlist entry), read from its JSON answer, `change` on top. */
export function demoProject(id: number, change: Partial<Fields> = {}): DeveloperProjectDetail {
  const entry = DEMO_DEVELOPER_PROJECTS.find((p) => p.detail.id === id);
  if (!entry) throw new Error(`no demo project ${id}`);
  const decoded = DeveloperProjectDetailCodec.fromJson(JSON.parse(JSON.stringify(legacyProjectDetail(entry, null))));
  return DeveloperProjectDetailCodec.make({ ...decoded, ...change });
}
