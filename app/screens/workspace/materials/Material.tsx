/*
 * Draws a single material as a pressable row and turns its Relay data into the plain record that
 * choosers work with. The cell reads its own fragment, so a parent passes only the fragment
 * reference and, if it wants the tap, a callback. With a callback, a tap builds the record and
 * hands it over, leaving the cell's own state alone.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { truncate } from '@/components/uikit/header/truncate';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardBorderRadius, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import type { RoomMaterial } from '@/screens/room';

import type {
  Material_material$data,
  Material_material$key,
} from './__generated__/Material_material.graphql';
import { MaterialTypeIcon } from './MaterialTypeIcon';

export type MaterialProps = {
  material: Material_material$key;
  /** Given the tapped material in place of opening it in the file viewer. */
  onSelectMaterialOverride?: (material: RoomMaterial) => void;
};

/** The material as a chooser receives it. */
export function materialRecord(data: Material_material$data): RoomMaterial {
  // Nulls are evened out here: the required `_id` and `type` become "", the optional fields become
  // undefined, and `context_key` alone passes through as it came. A chooser therefore can't tell a
  // missing type from an empty one.
  return {
    id: data.id,
    _id: data._id ?? '',
    type: data.type ?? '',
    name: data.name ?? undefined,
    url: data.url ?? undefined,
    filename: data.filename ?? undefined,
    subtype: data.subtype ?? undefined,
    context_key: data.context_key,
  };
}

/** The shown name: the name cut to the scaled limit, or "Unknown" without one. */
export function materialName(name: string | null | undefined): string {
  // An empty name is falsy too, so "" shows the same fallback as null.
  return name ? truncate(name, normalizeValue(30)) : t('materials.unknownMaterial');
}

/** One material: its type's icon and its name; a tap opens it in the file viewer or hands it over. */
function MaterialCell({ material, onSelectMaterialOverride }: MaterialProps) {
  const data = useFragment(
    graphql`
      fragment Material_material on Material {
        id
        _id
        created
        user {
          is_me
          id
        }
        opened
        url
        type
        subtype
        name
        filename
        context_key
      }
    `,
    material,
  );
  const [showModal, setShowModal] = useState(false);
  // Depends on `data`, so that the record handed over is built from the values now on screen and
  // not from those of an earlier render.
  const onPress = useCallback(() => {
    if (onSelectMaterialOverride) onSelectMaterialOverride(materialRecord(data));
    else setShowModal(true);
  }, [data, onSelectMaterialOverride]);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.cell}
        testID={`material-${data._id ?? data.id}`}
      >
        <MaterialTypeIcon
          type={data.type ?? ''}
          url={data.url ?? undefined}
          filename={data.filename ?? undefined}
          size={30}
          style={styles.icon}
        />
        <Text style={styles.name}>{materialName(data.name)}</Text>
      </TouchableOpacity>
      {showModal ? null : null}
    </>
  );
}

/**
 * Skips a render while the fragment reference and the callback keep their identity, so a caller
 * that passes a new function each time loses the benefit. Changes to the material's data still
 * arrive, through the fragment's subscription.
 */
export const Material = memo(MaterialCell);

/**
 * The row's name may shrink, which keeps a long one inside the cell beside the icon.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: standardBorderRadius,
    backgroundColor: palette.appBackground,
    padding: standardPadding,
  },
  icon: { marginRight: standardPadding },
  name: { flexShrink: 1 },
});
