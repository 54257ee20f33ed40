/*
 * Shows a teacher's experience entries as one panel of headed groups. `TeacherResume` reads the
 * entries from its Relay fragment and passes them to `resumeGroups`, whose result supplies each
 * group's type, icon, heading key and entries. Each entry is then drawn by `TeacherExperience`,
 * which gets its years and place texts from the helpers in `./resume`.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Panel, Text } from '@/components/uikit';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import type { TeacherResume_teacher$key } from './__generated__/TeacherResume_teacher.graphql';
import { placeLine, resumeGroups, yearsText, type ExperienceEntry } from './resume';

/** One resume entry: its years, its title, what it was about and where. */
export function TeacherExperience({ experience }: { experience: ExperienceEntry }) {
  // Kept in a variable because the text is both tested and shown: an empty place drops its line
  // altogether, just as an empty description does, while a missing title still leaves a blank bold
  // line.
  const place = placeLine(experience);
  return (
    <View style={styles.entry}>
      <Text bold>{yearsText(experience)}</Text>
      <Text bold>{experience.title ?? ''}</Text>
      {experience.description ? <Text>{experience.description}</Text> : null}
      {place ? <Text style={styles.place}>{place}</Text> : null}
    </View>
  );
}

/** The teacher's education, work and certifications, each latest first; nothing without entries. */
export function TeacherResume({ teacher }: { teacher: TeacherResume_teacher$key; viewer?: unknown }) {
  // The entries selected here travel on to the helpers and to `TeacherExperience`, so a field
  // those start to read has to be added to this selection too.
  const data = useFragment(
    graphql`
      fragment TeacherResume_teacher on Teacher {
        id
        experience {
          id
          _id
          type
          title
          institution
          location
          description
          start_year
          end_year
        }
      }
    `,
    teacher,
  );
  const groups = resumeGroups(data.experience);
  // Leaving here avoids an empty panel with its margin; the check has to stay below `useFragment`,
  // since hooks must run on every render.
  if (groups.length === 0) return null;
  // `group.type` is the React key, so it must be unique among the groups. Entries use `_id` and
  // fall back to their position, which identifies an entry only while the order stays the same.
  return (
    <Panel style={styles.panel} testID="teacher-resume">
      {groups.map((group) => (
        <View key={group.type} testID={`teacher-resume-${group.type}`}>
          <View style={styles.heading}>
            <ColorIcon name={group.icon} size={25} style={styles.icon} />
            <Text type="h2Text">{t(group.headingKey)}</Text>
          </View>
          {group.entries.map((entry, index) => (
            <TeacherExperience key={entry._id ?? index} experience={entry} />
          ))}
        </View>
      ))}
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { margin: standardPadding },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  entry: { marginBottom: standardPadding },
  // The place line's light grey.
  place: { color: '#aaa' },
});
