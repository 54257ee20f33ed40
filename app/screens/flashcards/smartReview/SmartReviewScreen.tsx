/*
 * Loads a deck and its words for the viewer, runs exercises over them and sends the results. The
 * outer component passes the deck id to a query renderer, the middle one reads the fragment and
 * handles an absent deck, and the inner one joins the run hook to the pages. The hook supplies the
 * queue and position; it is given functions for grading, marking the lesson and asking about
 * speech, and the state it returns decides which page is drawn. Both mutations are sent without
 * waiting, so a slow or failed request does not hold up the run.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { lookup } from '@/core/config/ConfigContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { NAVIGATORS } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { askSpeechAvailable, useSpeechRecognizer } from '@/platform/speechRecognizer';

import type { ExerciseGrade } from '../exercises';
import { GradeWordMutation } from '../grading/GradeWord';

import type { SmartReviewScreen_viewer$key } from './__generated__/SmartReviewScreen_viewer.graphql';
import { CurrentExercise } from './CurrentExercise';
import { ExerciseFooterPanel } from './ExerciseFooterPanel';
import { ExerciseHeader } from './ExerciseHeader';
import { MarkLessonCompleteMutation } from './MarkLessonComplete';
import type { Random } from './random';
import { FinishPage, StartPage } from './RunnerPages';
import { runnerRandom } from './runnerRandom';
import { startOfNextDay, type WhichWords } from './scheduling';
import { useExerciseRun, type RunnerWord } from './useExerciseRun';

/** A run uses at most this many of a deck's words. */
const RUN_FIRST = 10000;

export type SmartReviewScreenProps = {
  /** The deck's database id. */
  deckId: string;
  whichWords?: WhichWords | null;
  /** The lesson counted from 0, for "lessons". */
  lessonNum?: number | null;
  /** The tests' source of randomness; a run otherwise makes its own. */
  makeRandom?: () => Random;
  /**
   * Allows further props, which are typed unknown and left unread.
   */
  [other: string]: unknown;
};

/**
 * The variable's name matches the key in routeArgs, and the fragment takes it on as its own
 * argument.
 */
const smartReviewQuery = graphql`
  query SmartReviewScreenQuery($deckId: String) {
    viewer {
      id
      ...SmartReviewScreen_viewer @arguments(deckId: $deckId)
    }
  }
`;

type ContainerProps = {
  viewer: SmartReviewScreen_viewer$key;
  deckId: string;
  whichWords?: WhichWords | null;
  lessonNum?: number | null;
  makeRandom?: () => Random;
};

function SmartReview({ viewer, deckId, whichWords, lessonNum, makeRandom }: ContainerProps) {
  const data = useFragment(
    graphql`
      fragment SmartReviewScreen_viewer on Viewer @argumentDefinitions(deckId: { type: "String" }) {
        deck(id: $deckId) {
          id
          _id
          name
          deck_type
          image
          relationship {
            id
            other {
              id
              first_name
            }
          }
          ...DeckImage_deck
          words(first: 10000) {
            edges {
              cursor
              node {
                id
                _id
                item
                definition
                language
                definition_language
                image
                sound
                definition_sound
                rank
                pronunciation
                notes
                review {
                  id
                  next_date
                }
                ...GradeWord_word
              }
            }
            pageInfo {
              hasNextPage
              hasPreviousPage
            }
          }
        }
      }
    `,
    viewer,
  );
  const app = useApp();
  // The optional call makes the exit do nothing when no MASTER navigator is found.
  const onClose = useCallback(() => app.getNavigation(NAVIGATORS.MASTER)?.goBack(), [app]);
  const deck = data.deck;
  // The hooks stand above this return because React needs the same hooks at each render, and a
  // deck missing now may be there at a later one.
  if (!deck) {
    return (
      <View style={styles.fill} testID="smart-review-no-deck">
        <ExerciseHeader exerciseNum={0} numExercises={0} onExit={onClose} />
        <View style={styles.centred}>
          <Text>{t('flashcards.deckUnavailable')}</Text>
        </View>
      </View>
    );
  }
  // Missing edges give an empty list, and null edges or nodes are dropped, so the runner gets only
  // words that are present. The cast holds as long as the fragment above selects the fields
  // RunnerWord names.
  const words = (deck.words?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node as RunnerWord] : []));
  return (
    <Runner
      deck={deck}
      deckId={deckId}
      words={words.slice(0, RUN_FIRST)}
      whichWords={whichWords ?? 'lessons'}
      lessonNum={lessonNum}
      makeRandom={makeRandom ?? runnerRandom}
      onClose={onClose}
    />
  );
}

type RunnerProps = {
  deck: { name?: string | null } & Parameters<typeof StartPage>[0]['deck'];
  deckId: string;
  words: readonly RunnerWord[];
  whichWords: WhichWords;
  lessonNum?: number | null;
  makeRandom: () => Random;
  onClose: () => void;
};

/** The start page, the exercises one by one with their footer panel, and the finish page. */
function Runner({ deck, deckId, words, whichWords, lessonNum, makeRandom, onClose }: RunnerProps) {
  const app = useApp();
  const submit = useSubmit();
  const recognizer = useSpeechRecognizer();
  // Memoised to give the hook the same object across renders while the config is unchanged; a null
  // setting becomes an empty map.
  const voiceLanguages = useMemo(
    () => (lookup(app.config, 'supported_voice_recognition_languages', {}) ?? {}) as Record<string, string>,
    [app.config],
  );
  // An undefined grade is accepted and handed to the mutation as it stands.
  const gradeWord = useCallback(
    (word: RunnerWord, grade: ExerciseGrade | undefined) => {
      // Not waited for: the run goes on, and a failure changes nothing but the log.
      submit
        .commit(app.environment, GradeWordMutation, { word, grade })
        .catch((error: unknown) => console.log('grading a word failed', error));
    },
    [app.environment, submit],
  );
  // The lesson stays counted from 0 here, unlike the number on the start button.
  const markLessonComplete = useCallback(
    (lesson: number) => {
      submit
        .commit(app.environment, MarkLessonCompleteMutation, { wordDeckId: deckId, lessonNum: lesson })
        .catch((error: unknown) => console.log('marking a lesson complete failed', error));
    },
    [app.environment, submit, deckId],
  );
  const speechAvailable = useCallback(() => askSpeechAvailable(recognizer), [recognizer]);
  // A function, so the clock is read when it is called and not at render: a start page left open
  // over midnight counts from the new day.
  const weakUntil = useCallback(() => startOfNextDay(Date.now()), []);

  const run = useExerciseRun({
    words,
    whichWords,
    lessonNum,
    speechAvailable,
    voiceLanguages,
    weakUntil,
    makeRandom,
    gradeWord,
    markLessonComplete,
  });
  const { state } = run;
  // undefined when the queue is empty or the position is past its end, which is why the running
  // page checks it before drawing.
  const exercise = state.exercises[state.exIndex];

  // The finish header has to compute to 100: after nine exercises the index is 9, so it passes 10
  // of 9 and (10 - 1) / 9 is full; an empty queue passes 2 of 1 for the same result. While
  // running, the index is the exercise's key, so an advance mounts a fresh component and no local
  // answer state carries over, even between two exercises of the same kind.
  return (
    <View style={styles.fill} testID="smart-review">
      {state.runnerState === 'setup' ? (
        <>
          <ExerciseHeader exerciseNum={0} numExercises={0} onExit={onClose} />
          <StartPage
            deck={deck}
            name={deck.name ?? ''}
            whichWords={state.whichWords}
            lessonNum={lessonNum}
            onStart={() => run.onStart()}
            onToggleWhichWords={(which) => run.onStart(which)}
          />
        </>
      ) : state.runnerState === 'running' ? (
        <>
          <ExerciseHeader
            exerciseNum={state.exIndex + 1}
            numExercises={state.exercises.length}
            onExit={onClose}
          />
          <View style={styles.exercise}>
            {exercise && run.random ? (
              <CurrentExercise
                key={state.exIndex}
                exercise={exercise}
                position={state.exIndex}
                deckWords={run.deckWords}
                random={run.random}
                onProgress={run.onProgress}
                onSkipType={run.onSkipType}
                showFooter={run.showFooter}
              />
            ) : null}
          </View>
          <ExerciseFooterPanel visible={state.showFooter} />
        </>
      ) : (
        <>
          {/* Past the last exercise: a full bar. */}
          <ExerciseHeader
            exerciseNum={state.exercises.length > 0 ? state.exIndex + 1 : 2}
            numExercises={Math.max(1, state.exercises.length)}
            onExit={onClose}
          />
          <FinishPage onClose={onClose} />
        </>
      )}
    </View>
  );
}

/**
 * The renderer takes one component value, so the query travels as a property on it.
 */
const SmartReviewContainer = Object.assign(SmartReview, { query: smartReviewQuery });

/** One deck studied as a run of exercises: a lesson's words, the weak words or all of them. */
export function SmartReviewScreen({ deckId, whichWords, lessonNum, makeRandom }: SmartReviewScreenProps) {
  // Keeps its identity until the deck id changes, so a re-render of the parent does not look like
  // new query arguments.
  const routeArgs = useMemo(() => ({ deckId }), [deckId]);
  // These reach the container as props and stay out of the query variables: only the deck id goes
  // into what is fetched.
  const componentProps = useMemo(
    () => ({ whichWords, lessonNum, makeRandom }),
    [whichWords, lessonNum, makeRandom],
  );
  return (
    <View style={styles.fill} testID="screen-SMART_REVIEW_SCREEN">
      <ViewerRouteRenderer
        component={SmartReviewContainer}
        routeArgs={routeArgs}
        componentProps={componentProps}
      />
    </View>
  );
}
// The screen draws its own header with the exit, so the navigator's is turned off.
SmartReviewScreen.navigationOptions = { header: null };

export default SmartReviewScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.appBackground, overflow: 'hidden' },
  exercise: { flex: 1, width: '90%', alignSelf: 'center', paddingTop: normalizeValue(10) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalizeValue(20) },
});
