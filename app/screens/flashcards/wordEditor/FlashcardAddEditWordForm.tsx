import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql, useFragment, useRefetchableFragment, useRelayEnvironment } from 'react-relay';

import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import config from '@/core/config';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { t } from '@/i18n/I18n';

import { ImageSearchModal } from '../imageSearch';
import { createTranslationClient, type TranslationClient } from '../translation';
import { CreateWordMutation, DeleteWordMutation, EditWordMutation } from '../words';

import type { FlashcardAddEditWordForm_viewer$key } from './__generated__/FlashcardAddEditWordForm_viewer.graphql';
import type { FlashcardAddEditWordFormQuery } from './__generated__/FlashcardAddEditWordFormQuery.graphql';
import refetchQuery from './__generated__/FlashcardAddEditWordFormRefetchQuery.graphql';
import { useAutoTranslate } from './useAutoTranslate';
import { draftOf, type DoneEditing, type EditedWord, type WordDraft } from './wordDraft';
import { AddWordBox, WordFormFields } from './WordFormFields';

/** The words the form's own query brings into the store: the deck's first ones, fresh after an add. */
export const WORD_FORM_FIRST = 30;

/** The translation service and its key; the build's by default. */
export type WordFormTranslation = { client: TranslationClient; apiKey: string };

let configuredTranslation: WordFormTranslation | null = null;
function buildTranslation(): WordFormTranslation {
  configuredTranslation ??= {
    client: createTranslationClient(config.translateHost),
    apiKey: config.google_api_key,
  };
  return configuredTranslation;
}

export type FlashcardAddEditWordFormProps = {
  /** The deck's database id. */
  deckId: string;
  /** The word of an edit form; absent: the add form. */
  word?: EditedWord | null;
  /** The term and definition languages of a new word: the deck's. */
  language?: string | null;
  definitionLanguage?: string | null;
  /** Fields of an earlier failed save of this word, shown instead of its stored ones. */
  draft?: WordDraft | null;
  /** Called once for every answer to a save or a delete. */
  onDoneEditing: (outcome: DoneEditing) => void;
  translation?: WordFormTranslation;
};

const formQuery = graphql`
  query FlashcardAddEditWordFormQuery($deckId: String) {
    viewer {
      id
      ...FlashcardAddEditWordForm_viewer @arguments(deckId: $deckId)
    }
  }
`;

type ContainerProps = FlashcardAddEditWordFormProps & { viewer: FlashcardAddEditWordForm_viewer$key };

function WordForm({
  viewer,
  deckId,
  word,
  language,
  definitionLanguage: deckDefinitionLanguage,
  draft,
  onDoneEditing,
  translation,
}: ContainerProps) {
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment FlashcardAddEditWordForm_viewer on Viewer
      @refetchable(queryName: "FlashcardAddEditWordFormRefetchQuery")
      @argumentDefinitions(
        deckId: { type: "String" }
        first: { type: "Int", defaultValue: 30 }
        filter: { type: "WordsConnectionInput" }
      ) {
        id
        deck(id: $deckId) {
          id
          ...FlashcardAddEditWordForm_deck @arguments(first: $first, filter: $filter)
        }
      }
    `,
    viewer,
  );
  // The deck's first words, held in the store for the deck's lists; the form shows none of them.
  useFragment(
    graphql`
      fragment FlashcardAddEditWordForm_deck on WordDeck
      @argumentDefinitions(first: { type: "Int" }, filter: { type: "WordsConnectionInput" }) {
        _id
        slug
        words(first: $first, filter: $filter) @connection(key: "FlashcardAddEditWordForm_words") {
          edges {
            cursor
            node {
              id
              _id
              image
              rank
              item
              definition
              review {
                next_date
              }
              ...FlashcardPanel_word
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    `,
    data.deck ?? null,
  );
  const initialVariables = useMemo(() => ({ deckId, first: WORD_FORM_FIRST, filter: null }), [deckId]);
  const handle = useContainerHandle(refetch, refetchQuery, initialVariables);
  const environment = useRelayEnvironment();
  const alerts = useHeaderAlerts();
  const submit = useSubmit();
  const editing = Boolean(word);
  const termLanguage = word?.language || language || 'en';
  const definitionLanguage = word?.definition_language || deckDefinitionLanguage || 'en';

  const [showForm, setShowForm] = useState(editing);
  const [fields, setFields] = useState<WordDraft>(() => draft ?? draftOf(word));
  const [showImageSearch, setShowImageSearch] = useState(false);
  // Counts every change the user makes: a failed add gives its fields back only to an untouched form.
  const touches = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { client, apiKey } = translation ?? buildTranslation();
  const autoTranslate = useAutoTranslate({
    client,
    apiKey,
    termLanguage,
    definitionLanguage,
    onTranslated: (translated) => setFields((current) => ({ ...current, definition: translated })),
  });

  const change = useCallback(
    (field: 'term' | 'definition' | 'pronunciation' | 'notes', text: string) => {
      touches.current += 1;
      setFields((current) => ({ ...current, [field]: text }));
      if (field === 'term') autoTranslate.termChanged(text);
      if (field === 'definition') autoTranslate.definitionTyped();
    },
    [autoTranslate],
  );

  const resetForm = () => {
    autoTranslate.reset();
    setFields(draftOf(word));
    setShowForm(editing);
    setShowImageSearch(false);
  };

  const failed = () => alerts.showErrorHeaderAlert(t('error.generic'));

  const saveNew = (sent: WordDraft) => {
    resetForm();
    const touchedAtReset = touches.current;
    submit
      .commit(environment, CreateWordMutation, {
        deck_id: deckId,
        item: sent.term,
        definition: sent.definition,
        notes: sent.notes,
        pronunciation: sent.pronunciation,
        language: termLanguage,
        definition_language: definitionLanguage,
        image: sent.image,
        unsplash_download_id: sent.unsplashDownloadId,
        relationship: null,
        viewer: { id: data.id },
      })
      .then(
        () => {
          alerts.showSuccessHeaderAlert(t('flashcards.flashcardAdded'));
          onDoneEditing({});
          // Through the handle, not a forced route fetch: that would remount the form and lose typing.
          void handle.forceFetch();
        },
        () => {
          failed();
          if (mounted.current && touches.current === touchedAtReset) {
            setFields(sent);
            setShowForm(true);
          }
          onDoneEditing({});
        },
      );
  };

  const saveEdit = (edited: EditedWord, sent: WordDraft) =>
    submit.run(async (commit) => {
      resetForm();
      try {
        await commit(environment, EditWordMutation, {
          word: edited,
          data: {
            item: sent.term,
            definition: sent.definition,
            pronunciation: sent.pronunciation,
            notes: sent.notes,
            image: sent.image,
            unsplash_download_id: sent.unsplashDownloadId,
          },
        });
        alerts.showSuccessHeaderAlert(t('flashcards.flashcardChangesSaved'));
        onDoneEditing({ wordId: edited._id });
      } catch {
        failed();
        if (mounted.current) setFields(sent);
        onDoneEditing({ wordId: edited._id, restore: sent });
      }
    });

  const save = () => {
    if (word) {
      // Ignored while the answer to this form's last save or delete is on its way.
      if (!submit.busy) void saveEdit(word, fields);
    } else {
      saveNew(fields);
    }
  };

  const remove = () => {
    if (!word || submit.busy) return;
    void submit.run(async (commit) => {
      try {
        await commit(environment, DeleteWordMutation, { word, viewer: { id: data.id } });
        alerts.showSuccessHeaderAlert(t('flashcards.flashcardDeleted'));
      } catch {
        failed();
      }
      onDoneEditing({ wordId: word._id });
    });
  };

  const choosePicture = useCallback((address: string, downloadLocation?: string) => {
    touches.current += 1;
    setFields((current) => ({ ...current, image: address, unsplashDownloadId: downloadLocation }));
    setShowImageSearch(false);
  }, []);

  const changeImage = useCallback(() => {
    touches.current += 1;
    // Cancelled in the modal, the word is saved without a picture: the empty text drops it.
    setFields((current) => ({ ...current, image: '', unsplashDownloadId: undefined }));
    setShowImageSearch(true);
  }, []);

  const toggleImageSearch = useCallback(() => setShowImageSearch((shown) => !shown), []);
  const collapse = useCallback(() => setShowForm(false), []);
  const expand = useCallback(() => setShowForm(true), []);

  if (!showForm) return <AddWordBox onPress={expand} />;
  return (
    <>
      <WordFormFields
        fields={fields}
        termLanguage={termLanguage}
        definitionLanguage={definitionLanguage}
        editing={editing}
        onChange={change}
        onOpenImageSearch={toggleImageSearch}
        onChangeImage={changeImage}
        onSave={save}
        onDelete={remove}
        onCancel={collapse}
      />
      {showImageSearch ? (
        <ImageSearchModal visible onRequestClose={toggleImageSearch} onSelect={choosePicture} />
      ) : null}
    </>
  );
}

const WordFormContainer: DataContainer<ContainerProps, FlashcardAddEditWordFormQuery> = Object.assign(
  WordForm,
  {
    query: formQuery,
  },
);

/**
 * The inline form that adds a word to a deck or changes or deletes one of its words, filling the
 * definition with the term's translation as the term is typed. It runs its own query, drawing
 * nothing until the answer.
 */
export function FlashcardAddEditWordForm(props: FlashcardAddEditWordFormProps) {
  const { deckId } = props;
  const routeArgs = useMemo(() => ({ deckId }), [deckId]);
  return (
    <ViewerRouteRenderer
      component={WordFormContainer}
      routeArgs={routeArgs}
      componentProps={props}
      noLoadingModal
    />
  );
}
