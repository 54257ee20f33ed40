export {
  EquipmentContext,
  EquipmentProvider,
  equipmentActions,
  useEquipment,
  withEquipment,
  type EquipmentActions,
  type EquipmentState,
} from './equipment/EquipmentProvider';
