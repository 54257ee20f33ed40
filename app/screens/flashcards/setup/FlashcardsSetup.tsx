/*
 * Shows how many words are due, lets the user choose the side that comes first, and starts the
 * review with both values. The exported screen hands a query-carrying component to the route
 * renderer, and the inner component reads the count from its own fragment. The side choice is
 * local state that leaves the screen only as a navigation parameter.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BottomButton, BoxCheckbox, BoxGroup, Container, Label, Text } from '@/components/uikit';
import { useApp } from '@/core/AppContext';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { FlashcardsSetup_viewer$key } from './__generated__/FlashcardsSetup_viewer.graphql';

/**
 * Spreads the fragment declared in the component below, so a new field for the screen belongs
 * there. The generated artifacts must be rebuilt after either one changes.
 */
const setupQuery = graphql`
  query FlashcardsSetupQuery {
    viewer {
      id
      ...FlashcardsSetup_viewer
    }
  }
`;

/**
 * Receives a fragment reference, not readable data: the count is available only through
 * `useFragment`.
 */
function Setup({ viewer }: { viewer: FlashcardsSetup_viewer$key }) {
  const app = useApp();
  const data = useFragment(
    graphql`
      fragment FlashcardsSetup_viewer on Viewer {
        words(needsReview: true) {
          totalCount
        }
      }
    `,
    viewer,
  );
  // Term side first each time the screen opens; kept nowhere else.
  const [definitionSideFirst, setDefinitionSideFirst] = useState(false);
  // Both `words` and its count may be null, and either case shows and passes on 0.
  const totalCount = data.words?.totalCount ?? 0;
  // One boolean drives both rows, so exactly one is ticked. Each row toggles it instead of setting
  // its own side, so pressing the ticked row also switches.
  const turn = () => setDefinitionSideFirst((was) => !was);
  // If no master navigator is found, the press does nothing. A count of 0 does not block the
  // start.
  const start = () =>
    app
      .getNavigation(NAVIGATORS.MASTER)
      ?.navigate(ROUTES.FLASHCARDS_REVIEW, { totalCount, definitionSideFirst });
  return (
    <Container style={styles.fill} testID="flashcards-setup">
      <Text style={styles.spaced}>{t('settings.flashcards.reviewWithSpacedRepetition')}</Text>
      <Text style={styles.spaced} testID="flashcards-setup-due">
        {`${t('settings.flashcards.needsReview')} ${totalCount}`}
      </Text>
      <Label margin>{t('settings.options')}</Label>
      <BoxGroup>
        <BoxCheckbox active={!definitionSideFirst} onChange={turn} testID="flashcards-setup-term-first">
          {t('settings.flashcards.termSideFirst')}
        </BoxCheckbox>
        <BoxCheckbox active={definitionSideFirst} onChange={turn} testID="flashcards-setup-definition-first">
          {t('settings.flashcards.definitionSideFirst')}
        </BoxCheckbox>
      </BoxGroup>
      <BottomButton onPress={start} testID="flashcards-setup-start">
        {t('settings.flashcards.start')}
      </BottomButton>
    </Container>
  );
}

/**
 * Attaches the query to the component itself, so the single `component` prop below carries both.
 */
const SetupContainer = Object.assign(Setup, { query: setupQuery });

// Read once, in the language active when the table was first loaded.
const TITLE = t('flashcards.flashcards');

/** How many words are due, which side shows first, and Start. */
export function FlashcardsSetup() {
  return <ViewerRouteRenderer component={SetupContainer} />;
}
FlashcardsSetup.navigationOptions = { headerTitle: () => TITLE };

/**
 * The route table imports this module lazily without picking out a named export, so it relies on
 * this default.
 */
export default FlashcardsSetup;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spaced: { margin: 10 },
});
