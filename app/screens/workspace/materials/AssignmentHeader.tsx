/*
 * Reads an assignment's fragment and draws up to three lines of text from it; `MaterialGroup` puts
 * the result at the head of an assignment's panel.
 */
import moment from 'moment-timezone';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Text } from '@/components/uikit/text/Text';
import { t } from '@/i18n/I18n';

import type { AssignmentHeader_assignment$key } from './__generated__/AssignmentHeader_assignment.graphql';

export type AssignmentHeaderProps = { assignment: AssignmentHeader_assignment$key };

/** An assignment group's header: the title, when it is due and the instructions. */
export function AssignmentHeader({ assignment }: AssignmentHeaderProps) {
  const data = useFragment(
    graphql`
      fragment AssignmentHeader_assignment on Assignment {
        title
        instructions
        due_date
        creator {
          is_me
          first_name
          user_id
          id
        }
        user {
          first_name
          user_id
          id
        }
        id
      }
    `,
    assignment,
  );
  // An absent date must not reach `moment`, which takes undefined for the current time and prints
  // null as an invalid date. With none, the label stands alone; with one, `lll` gives a form like
  // "Mar 10, 2026 6:00 PM".
  const due = data.due_date ? moment(data.due_date).format('lll') : '';
  return (
    <View testID="assignment-header">
      <Text type="textSm">{data.title ?? ''}</Text>
      <Text type="textXs">{`${t('assignment.due')}: ${due}`}</Text>
      {data.instructions ? <Text type="textXs">{data.instructions}</Text> : null}
    </View>
  );
}
