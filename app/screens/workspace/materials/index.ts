/** The lesson workspace's materials: the panel of a relationship's materials, their groups and icons. */
export { MaterialsRoot } from './MaterialsRoot';
export type { Material as MaterialRecord, MaterialsRootProps } from './MaterialsRoot';
export { MaterialGroup } from './MaterialGroup';
export type { MaterialGroupProps } from './MaterialGroup';
export { Material } from './Material';
export { MaterialTypeIcon } from './MaterialTypeIcon';
export type { MaterialTypeIconProps } from './MaterialTypeIcon';
export { fileTypeIcons, getByType, getIconName, TYPES } from './fileTypeIcons';
export { colorLookup, iconLookup } from './typeLookups';
export { WORKSPACE_ROUTES } from '../workspaceRoutes';
