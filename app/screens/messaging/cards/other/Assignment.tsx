/*
 * Draws one assignment inside a `Panel`, from a Relay fragment that the parent query must spread.
 * The header is built from the title and due date, and the body holds the instructions followed by
 * the material group, each left out when the data has none. Remaining panel props such as `testID`
 * pass straight through to the panel.
 */
import moment from 'moment-timezone';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Panel, Text } from '@/components/uikit';
import type { PanelProps } from '@/components/uikit/layout/Panel';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import { MaterialGroup } from '@/screens/workspace';

import type { Assignment_assignment$key } from './__generated__/Assignment_assignment.graphql';

const assignmentFragment = graphql`
  fragment Assignment_assignment on Assignment {
    material_group {
      _id
      id
      ...MaterialGroup_materialGroup
    }
    _id
    id
    created
    state
    title
    due_date
    instructions
    rich_instructions
  }
`;

/**
 * `header` is taken out of the panel's props because the component builds its own.
 */
export type AssignmentProps = Omit<PanelProps, 'header'> & {
  assignment: Assignment_assignment$key;
  onLoadComplete?: () => void;
};

/** An assignment: its title and due date, its instructions and its materials. */
export function Assignment({ assignment, onLoadComplete, style, ...panelProps }: AssignmentProps) {
  const data = useFragment(assignmentFragment, assignment);
  // Effects run after the first commit, so the callback fires once the fragment data has been read
  // and drawn. A callback swapped in later is not called.
  useEffect(() => {
    onLoadComplete?.();
    // Once, when the assignment appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A missing date gives null and an unparsable one an invalid moment; both leave the header as
  // the label and dash with nothing after them.
  const due = data.due_date ? moment(data.due_date) : null;
  const header = (
    <View style={styles.header}>
      <Text bold>{data.title ?? ''}</Text>
      <Text type="textSm" style={styles.gray}>
        {`${t('assignment.due')} - ${due?.isValid() ? due.format('lll') : ''}`}
      </Text>
    </View>
  );
  return (
    <Panel {...panelProps} header={header} style={style} bodyStyle={styles.body}>
      {data.instructions ? (
        <Text type="textSm" style={[styles.gray, styles.instructions]}>
          {data.instructions}
        </Text>
      ) : null}
      {data.material_group ? (
        <MaterialGroup materialGroup={data.material_group} panelWrapper={false} />
      ) : null}
    </Panel>
  );
}

export default Assignment;

const styles = StyleSheet.create({
  header: { marginLeft: 7 },
  gray: { color: palette.darkGray },
  body: { flexDirection: 'column' },
  instructions: { marginBottom: 10 },
});
