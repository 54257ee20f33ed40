import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { ButtonNew, Container, Icon, Padded, Spinner, Text } from '@/components/uikit';
import { Header } from '@/components/uikit/header/Header';
import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { useLog } from '@/core/logging/LogContext';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';
import { CouponBanner } from '@/screens/lessons';

import { firstFilter, toTeachersConnectionInput, type TeacherFilter } from '../filters/teacherFilter';
import { TeacherListingFilter } from '../filters/TeacherListingFilter';

import type {
  FindTeachers_viewer$data,
  FindTeachers_viewer$key,
} from './__generated__/FindTeachers_viewer.graphql';
import type { FindTeachersLanguage_viewer$key } from './__generated__/FindTeachersLanguage_viewer.graphql';
import languageRefetchQuery from './__generated__/FindTeachersLanguageRefetchQuery.graphql';
import refetchQuery from './__generated__/FindTeachersRefetchQuery.graphql';
import { AppliedFilters } from './AppliedFilters';
import { listingStyles } from './listingStyles';
import { ProgressiveLoader } from './ProgressiveLoader';
import { TeacherListingItem } from './TeacherListingItem';

/** Teachers per page. */
export const TEACHERS_PAGE_SIZE = 8;

export const findTeachersQuery = graphql`
  query FindTeachersQuery($first: Int = 8, $filter: TeachersConnectionInput, $language: String) {
    viewer {
      id
      ...FindTeachers_viewer @arguments(first: $first, filter: $filter)
      ...FindTeachersLanguage_viewer @arguments(language: $language)
    }
  }
`;

const listFragment = graphql`
  fragment FindTeachers_viewer on Viewer
  @refetchable(queryName: "FindTeachersRefetchQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 8 }, filter: { type: "TeachersConnectionInput" }) {
    me {
      id
      roles
      want_languages
      products_purchased
      teacher {
        id
        _id
      }
    }
    teachers(first: $first, filter: $filter) {
      totalCount
      rangeBegin
      rangeEnd
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          id
          _id
          language
          ...TeacherListingItem_teacher
        }
      }
    }
    ...TeacherListingItem_viewer
  }
`;

// Apart from the list, so that a teaching language picked in the filter asks only for its metadata.
const languageFragment = graphql`
  fragment FindTeachersLanguage_viewer on Viewer
  @refetchable(queryName: "FindTeachersLanguageRefetchQuery")
  @argumentDefinitions(language: { type: "String" }) {
    languageMetaData(language: $language) {
      id
      countries {
        country
      }
      skills {
        category
        name
        value
        translation_key
      }
    }
  }
`;

type Edge = NonNullable<NonNullable<NonNullable<FindTeachers_viewer$data['teachers']>['edges']>[number]>;
type ShownEdge = Edge & { readonly node: NonNullable<Edge['node']> };

type FindTeachersViewProps = {
  viewer: FindTeachers_viewer$key & FindTeachersLanguage_viewer$key;
  /** The route's first filter, sent unconverted with the first query. */
  filter: TeacherFilter;
  language?: string;
  /** Hands the header's filter button the action that opens the filter. */
  setShowFilter: (action: (() => void) | null) => void;
};

/** The teacher cards of the current filter, the chips bar above them and the filter modal. */
function FindTeachersView({ viewer, filter: routeFilter, language, setShowFilter }: FindTeachersViewProps) {
  const log = useLog();
  const [data, refetch] = useRefetchableFragment(listFragment, viewer as FindTeachers_viewer$key);
  const [meta, refetchLanguage] = useRefetchableFragment(
    languageFragment,
    viewer as FindTeachersLanguage_viewer$key,
  );
  // The first query's variables, as the route sent them.
  const [initialList] = useState(() => ({ first: TEACHERS_PAGE_SIZE, filter: routeFilter }));
  const [initialLanguage] = useState(() => ({ language }));
  const handle = useContainerHandle(refetch, refetchQuery, initialList);
  const languageHandle = useContainerHandle(refetchLanguage, languageRefetchQuery, initialLanguage);
  const [showFilter, setShowFilterOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [filter, setFilter] = useState<TeacherFilter>(routeFilter);
  // The latest filter asked for: only its report ends the spinner.
  const latestUpdate = useRef(0);

  useEffect(() => {
    setShowFilter(() => setShowFilterOpen(true));
    return () => setShowFilter(null);
  }, [setShowFilter]);

  const updateFilter = useCallback(
    (next: TeacherFilter) => {
      setShowFilterOpen(false);
      setFilter(next);
      setLoading(true);
      latestUpdate.current += 1;
      const update = latestUpdate.current;
      handle.setVariables({ filter: toTeachersConnectionInput(next) }, (progress) => {
        if ('error' in progress)
          log.error('teacher listing: the filtered teachers failed to load', {
            error: progress.error.message,
          });
        if (update === latestUpdate.current) setLoading(false);
      });
    },
    [handle, log],
  );

  const onLanguageChanged = useCallback(
    (code: string) =>
      languageHandle.setVariables({ language: code.toLowerCase() }, (progress) => {
        if ('error' in progress)
          log.error("teacher listing: a language's filter choices failed to load", {
            error: progress.error.message,
          });
      }),
    [languageHandle, log],
  );

  const edges = useMemo(
    () => (data.teachers?.edges ?? []).filter((edge): edge is ShownEdge => edge?.node != null),
    [data.teachers?.edges],
  );
  const renderRow = useCallback(
    (edge: ShownEdge) => (
      <TeacherListingItem key={edge.node._id} viewer={data} teacher={edge.node} style={styles.card} />
    ),
    [data],
  );
  const metadata = meta.languageMetaData ?? null;

  return (
    <Container style={styles.fill}>
      <HeaderModal
        title={t('general.filter')}
        animationType="slide"
        visible={showFilter}
        onRequestClose={() => setShowFilterOpen(false)}
      >
        <TeacherListingFilter
          filter={filter}
          onApply={updateFilter}
          languageMetadata={metadata}
          onLanguageChanged={onLanguageChanged}
        />
      </HeaderModal>
      <CouponBanner />
      <AppliedFilters filter={filter} onChange={updateFilter} languageMetadata={metadata} />
      {loading ? (
        <View style={styles.spinner} testID="teacher-listing-loading">
          <Spinner />
        </View>
      ) : null}
      {!loading && edges.length > 0 ? (
        <PaginatedList
          testID="teacher-list"
          containerHandle={handle}
          edges={edges}
          renderRow={renderRow}
          pageSize={TEACHERS_PAGE_SIZE}
          hasNextPage={data.teachers?.pageInfo.hasNextPage}
          listingStyle={listingStyles.listingStyle}
          containerStyle={listingStyles.listingStyle}
          ListHeaderComponent={<View style={styles.band} />}
        />
      ) : null}
      {edges.length === 0 ? (
        <View style={styles.empty} testID="teacher-listing-empty">
          <Text>{t('teacherProfile.noTeachersFound')}</Text>
        </View>
      ) : null}
    </Container>
  );
}
FindTeachersView.query = findTeachersQuery;

/** Six grey cards while the first answer is on its way. */
function Placeholders() {
  return (
    <Padded style={styles.placeholders}>
      {Array.from({ length: 6 }, (_, index) => (
        <ProgressiveLoader key={index} />
      ))}
    </Padded>
  );
}

const renderPlaceholders = () => <Placeholders />;

/**
 * The find-teacher tab's first screen: makes the first filter of the signed-in user and runs the
 * listing's own query, asked of the server (the renderer asks once per set of variables; later
 * drawings take the answer from the store).
 */
export function FindTeachers({ navigation }: { navigation?: LegacyNavigation }) {
  const app = useApp();
  // By value: a new user record with the same wanted languages makes the same filter.
  const wants = JSON.stringify(app.Auth?.getMe()?.want_languages ?? []);
  const filter = useMemo(
    () => firstFilter(JSON.parse(wants) as string[], app.config.supported_tutoring_languages),
    [wants, app.config],
  );
  const [showFilter, setShowFilterAction] = useState<(() => void) | null>(null);
  // Kept as a value: a function given to a state setter would be taken for an updater.
  const setShowFilter = useCallback((action: (() => void) | null) => setShowFilterAction(() => action), []);
  const routeArgs = useMemo(() => ({ filter, language: filter.language }), [filter]);
  // The button does nothing until the listing has mounted and handed over its action.
  const filterButton = (
    <ButtonNew
      transparent
      onPress={() => showFilter?.()}
      testID="teacher-filter-button"
      accessibilityLabel={t('general.filter')}
    >
      <Icon iconSet="fontawesome" name="filter" color={palette.brandPrimary} size={25} />
    </ButtonNew>
  );
  return (
    <Container style={styles.screen} testID="screen-FIND_TEACHERS">
      {navigation ? (
        <Header headerProps={{ navigation }} title={t('general.teachers')} right={filterButton} />
      ) : null}
      <ViewerRouteRenderer
        component={FindTeachersView}
        routeArgs={routeArgs}
        forceFetch
        renderLoading={renderPlaceholders}
        componentProps={{ setShowFilter }}
      />
    </Container>
  );
}
FindTeachers.navigationOptions = { header: null };

export default FindTeachers;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Filling the screen's place, as the lessons tab does: a list as tall as its rows would look
  // scrolled to its end in the browser and ask for the next page at once.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { marginBottom: standardPadding },
  spinner: { marginTop: 30 },
  band: { height: normalizeValue(20) },
  empty: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  placeholders: { flex: 1, backgroundColor: palette.backgroundColor },
});
