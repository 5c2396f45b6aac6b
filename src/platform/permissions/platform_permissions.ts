// Node and tests.
import { FakePermissions, type Permissions } from './permissions';

export const platformPermissions: Permissions = new FakePermissions();
