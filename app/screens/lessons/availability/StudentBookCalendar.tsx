/*
 * Shows a teacher's week as a grid of half hours and lets a student choose among them. The outer
 * component loads the teacher through a viewer route, and the view turns the fragment's
 * availability into lookup tables that colour the cells and decide which can be pressed. When the
 * shown week changes, the grid calls back for that week's dated changes, and their answer replaces
 * the range the tables are built from. The view keeps the selection itself and reports it to the
 * caller after a tap.
 */
import moment, { type Moment, type MomentInput } from 'moment-timezone';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchQuery, graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { CenteredContent } from '@/components/uikit/layout/CenteredContent';
import { Text } from '@/components/uikit/text/Text';
import { ViewerRoute, type DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import type { StudentBookCalendar_teacher$key } from './__generated__/StudentBookCalendar_teacher.graphql';
import type { StudentBookCalendarModsQuery } from './__generated__/StudentBookCalendarModsQuery.graphql';
import type { Mods } from './availabilityRules';
import { CalendarCell } from './CalendarCell';
import { CalendarGrid } from './CalendarGrid';
import { CELL_COLORS } from './calendarTheme';
import {
  availableKey,
  buildStudentTables,
  isBookable,
  shouldRenderRow,
  tapStudentCell,
  type StudentEntry,
} from './studentCalendarRules';

export const studentBookCalendarQuery = graphql`
  query StudentBookCalendarQuery($teacherId: String!, $startDate: String, $endDate: String) {
    teacher(id: $teacherId) {
      id
      ...StudentBookCalendar_teacher @arguments(startDate: $startDate, endDate: $endDate)
    }
  }
`;

/** The dated changes of a later week: the weekly ranges and the zone do not change with it. */
const modsQuery = graphql`
  query StudentBookCalendarModsQuery($teacherId: String!, $startDate: String, $endDate: String) {
    teacher(id: $teacherId) {
      id
      availability {
        mods(startDate: $startDate, endDate: $endDate) {
          start
          end
          deletion
          type
        }
      }
    }
  }
`;

export type StudentBookCalendarOwnProps = {
  trial?: boolean;
  multiselect?: boolean;
  /** The first day shown; a change asks the grid for that week's data. */
  weekStart: MomentInput;
  /**
   * Seeds the selection at mount only; later changes of this prop do not alter the cells already
   * chosen.
   */
  activeDates?: readonly StudentEntry[];
  /** A chosen start (possibly none in multi-selection) and the list. */
  onSelectDate?: (start: Moment | undefined, list: StudentEntry[]) => void;
};

type ViewProps = StudentBookCalendarOwnProps & {
  teacher: StudentBookCalendar_teacher$key | null;
  /**
   * Taken before `weekStart` as the start of the first loaded range.
   */
  startDate?: string | null;
  endDate?: string | null;
};

const NO_ENTRIES: readonly StudentEntry[] = [];

function StudentBookCalendarView({
  teacher,
  startDate,
  endDate,
  trial = false,
  multiselect = false,
  weekStart,
  activeDates = NO_ENTRIES,
  onSelectDate,
}: ViewProps) {
  // The dated changes in this data follow the route's first-week arguments; those of later weeks
  // are kept in `range` instead.
  const data = useFragment(
    graphql`
      fragment StudentBookCalendar_teacher on Teacher
      @argumentDefinitions(startDate: { type: "String" }, endDate: { type: "String" }) {
        id
        _id
        user_id
        user {
          id
          first_name
        }
        availability {
          timezone
          times {
            start
            end
          }
          mods(startDate: $startDate, endDate: $endDate) {
            start
            end
            deletion
            type
          }
        }
      }
    `,
    teacher,
  );
  const environment = useRelayEnvironment();
  // The loaded week, its dated changes (those of the first answer until a later week is loaded),
  // and when its tables were built: the 12-hour notice moves only with a new build.
  const [range, setRange] = useState<{ start: number; mods: Mods | null; builtAt: number }>(() => ({
    start: moment(startDate ?? weekStart).valueOf(),
    mods: null,
    builtAt: Date.now(),
  }));
  const [loading, setLoading] = useState(false);
  const [, setFailed] = useState(false);
  const [list, setList] = useState<readonly StudentEntry[]>(activeDates);
  // Drawn once per mount and added to each cell's test id, so ids stay the same across renders
  // while two calendars showing the same half hour are very unlikely to share one.
  const [instance] = useState(() => Math.floor(Math.random() * 1_000_000));

  const availability = data?.availability;
  // Null means no later week has been loaded, so the fragment's changes apply. A later week
  // without changes is stored as an empty array, which `??` keeps, so the first week's changes are
  // not applied to it.
  const mods = range.mods ?? availability?.mods;
  // A tap changes only `list`, so it redraws the cells without rebuilding the tables.
  const tables = useMemo(
    () => buildStudentTables(availability, mods, range.start, range.builtAt),
    [availability, mods, range.start, range.builtAt],
  );

  const profileId = data?._id;
  // The grid keeps the newest version of this callback in a ref, so a new identity alone triggers
  // no load. Its range runs seven days from the new start, the grid's default length.
  const loadDates = useCallback(
    (start: Moment, end: Moment) => {
      // The request needs the teacher's `_id`, not the Relay `id`; without a loaded teacher
      // nothing is asked.
      if (!profileId) return;
      const variables = { teacherId: profileId, startDate: start.toISOString(), endDate: end.toISOString() };
      setLoading(true);
      fetchQuery<StudentBookCalendarModsQuery>(environment, modsQuery, variables, {
        fetchPolicy: 'network-only',
      }).subscribe({
        next: (answer) => {
          setLoading(false);
          // Start, changes and build time are replaced in one update, so the tables never pair a
          // new start with the changes of another week.
          setRange({
            start: start.valueOf(),
            mods: answer.teacher?.availability?.mods ?? [],
            builtAt: Date.now(),
          });
        },
        // The previous tables stay; nothing is shown.
        error: () => setFailed(true),
      });
    },
    [environment, profileId],
  );

  // Worked out again at each render, so the highlighted day moves on at the first redraw after
  // midnight.
  const today = moment().startOf('day');
  const renderCell = (date: Moment) => {
    const bookable = isBookable(tables, date);
    // Each cell gets a new Moment object, so entries are matched by their instant in epoch ms
    // rather than by identity.
    const active = list.some((entry) => entry.date.valueOf() === date.valueOf());
    // Later styles win in React Native, so the order is a priority: today, booked, available,
    // active. A chosen half hour that is available today therefore shows the active colour.
    const colours = [
      date.isSame(today, 'day') ? { backgroundColor: CELL_COLORS.today } : null,
      tables.booked.has(date.valueOf()) ? { backgroundColor: CELL_COLORS.booked } : null,
      tables.available.has(availableKey(date)) ? { backgroundColor: CELL_COLORS.available } : null,
      active ? { backgroundColor: CELL_COLORS.active } : null,
    ];
    return (
      <CalendarCell
        style={[styles.cell, ...colours]}
        shouldRender
        clickable={bookable}
        active={active}
        accessibilityLabel={date.format('LLLL')}
        id={`CalendarCell-cell-${date.valueOf()}-${instance}`}
        onPress={() => {
          // The tap rules get the current tables and selection and return the next list, with the
          // chosen start if there is one.
          const result = tapStudentCell(date, { tables, list, trial, multiselect });
          setList(result.list);
          // With multi-selection each tap is reported, even without a chosen start, so the
          // caller's list keeps up with removals. In single selection a tap that chooses nothing
          // is not reported.
          if (multiselect || result.chosen) onSelectDate?.(result.chosen, result.list);
        }}
      />
    );
  };

  return (
    <CalendarGrid
      startDate={weekStart}
      renderCell={renderCell}
      shouldRenderRow={(row) => shouldRenderRow(tables, row)}
      loadDates={loadDates}
      renderEmpty={() => (
        <CenteredContent style={styles.empty}>
          <Text>No times available in this range</Text>
        </CenteredContent>
      )}
      loading={loading}
      showSideLegend
      onlyFuture
      renderControl={() => null}
      renderHeader={() => null}
    />
  );
}

/**
 * `Object.assign` adds the query to the view function itself and returns it, so the renderer
 * receives one value that is both component and data container.
 */
const StudentBookCalendarContainer = Object.assign(StudentBookCalendarView, {
  query: studentBookCalendarQuery,
}) satisfies DataContainer<ViewProps>;

/**
 * `weekStart` is left out because the outer component fills it from `startDate`.
 */
export type StudentBookCalendarProps = Omit<StudentBookCalendarOwnProps, 'weekStart'> & {
  teacherId: string;
  startDate: MomentInput;
  endDate: MomentInput;
};

/**
 * A week of a teacher's bookable half hours from the weekly availability. The teacher is loaded
 * once with the first week; each later week asks only for its dated changes.
 */
export function StudentBookCalendar({ teacherId, startDate, endDate, ...rest }: StudentBookCalendarProps) {
  // Frozen at mount: if a new `startDate` reached the route's arguments, moving to another week
  // would change them. Later starts reach the view only as `weekStart`, which makes the grid ask
  // for the changes alone.
  const [first] = useState(() => ({
    startDate: moment(startDate).toISOString(),
    endDate: moment(endDate).toISOString(),
  }));
  // The teacher route's parameters (a viewer route on the query's `teacher` field): `teacherId`
  // and the fragment's first week.
  const routeArgs = useMemo(
    () => ViewerRoute(studentBookCalendarQuery, { teacherId, ...first }).params,
    [teacherId, first],
  );
  return (
    <View style={styles.fill}>
      <ViewerRouteRenderer
        component={StudentBookCalendarContainer}
        routeArgs={routeArgs}
        forceFetch
        componentProps={{ ...rest, weekStart: startDate }}
      />
    </View>
  );
}

export default StudentBookCalendar;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 },
  empty: { paddingVertical: 40 },
});
