/** The lesson workspace's materials: the panel of a relationship's materials and their icons. */
export { MaterialsRoot } from './MaterialsRoot';
export type { Material, MaterialsRootProps } from './MaterialsRoot';
export { MaterialTypeIcon } from './MaterialTypeIcon';
export type { MaterialTypeIconProps } from './MaterialTypeIcon';
export { WORKSPACE_ROUTES } from '../workspaceRoutes';
