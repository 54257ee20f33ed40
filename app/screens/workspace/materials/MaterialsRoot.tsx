import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isKitGalleryEnabled } from '@/components/uikit/gallery/isKitGalleryEnabled';
import { Text } from '@/components/uikit/text/Text';
import type { MaterialsPanelProps, RoomMaterial } from '@/screens/room';

import { MaterialTypeIcon } from './MaterialTypeIcon';
import { SAMPLE_MATERIALS } from './sampleMaterials';

/** One material of a relationship, as the panel hands it to its chooser (the room's materials panel). */
export type Material = RoomMaterial;

export type MaterialsRootProps = MaterialsPanelProps & {
  /** The materials listed; by default none, and in the test build one of each kind. */
  materials?: readonly Material[];
};

const NONE: readonly Material[] = [];

/**
 * The materials panel's stand-in: it names itself and what it was
 * given, and lists materials that hand themselves to `onSelectMaterialOverride` when tapped.
 */
export function MaterialsRoot({
  context,
  hasContext = false,
  relationshipId,
  onSelectMaterialOverride,
  materials = isKitGalleryEnabled() ? SAMPLE_MATERIALS : NONE,
}: MaterialsRootProps) {
  return (
    <View style={styles.fill} testID="materials-root">
      <Text type="sectionTitle" style={styles.line}>
        MaterialsRoot
      </Text>
      <Text type="textXs" style={styles.line} testID="materials-root-props">
        {`context: ${context ?? ''} · hasContext: ${String(hasContext)} · relationshipId: ${relationshipId ?? ''}`}
      </Text>
      <ScrollView style={styles.fill}>
        {materials.map((material) => (
          <TouchableOpacity
            key={material._id}
            accessibilityRole="button"
            onPress={() => onSelectMaterialOverride?.(material)}
            style={styles.row}
            testID={`material-${material._id}`}
          >
            <MaterialTypeIcon size={24} type={material.type} filename={material.name} />
            <Text style={styles.name}>{material.name ?? material._id}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  name: { marginLeft: 10 },
});
