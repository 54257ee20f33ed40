import { graphql, useFragment } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { ViewerRoute, type DataContainer, type ViewerRouteObject } from '@/core/data/route/ViewerRoute';
import { t } from '@/i18n/I18n';
import { FlashcardPanel } from '@/screens/flashcards';

import { AttachmentLoader } from '../../attachments/AttachmentLoader';
import { AttachmentLoadingPanel } from '../../attachments/AttachmentLoadingPanel';

import type { WordAttachment_viewer$key } from './__generated__/WordAttachment_viewer.graphql';

const viewerFragment = graphql`
  fragment WordAttachment_viewer on Viewer @argumentDefinitions(wordId: { type: "String!" }) {
    word(id: $wordId) {
      id
      _id
      item
      definition
      ...FlashcardPanel_word
    }
  }
`;

type CardProps = { viewer: WordAttachment_viewer$key };

function WordCard({ viewer }: CardProps) {
  const word = useFragment(viewerFragment, viewer).word;
  // A word the server does not give this user: nothing, as for a failed load.
  if (!word) return null;
  return <FlashcardPanel word={word} displayStyle="list" />;
}

const WordCardContainer = Object.assign(WordCard, {
  query: graphql`
    query WordAttachmentQuery($wordId: String!) {
      viewer {
        id
        ...WordAttachment_viewer @arguments(wordId: $wordId)
      }
    }
  `,
}) satisfies DataContainer<CardProps>;

/** The route parameters of the word card: `wordId` is the word's id, the query's variable. */
export type WordRouteParams = { wordId: string } & Record<string, unknown>;

/** Loads one word by id: the card's query on the viewer's `word`, with `wordId` as its variable. */
export function WordRoute(query: GraphQLTaggedNode, params: WordRouteParams): ViewerRouteObject {
  return ViewerRoute(query, params);
}

export type WordAttachmentProps = {
  id?: string | null;
  attachment?: unknown;
  onLoadComplete?: () => void;
  [cardProp: string]: unknown;
};

const loading = () => <AttachmentLoadingPanel header={t('general.newFlashcard')} />;

/** "word": a new flashcard, loaded by its id and shown as a list row. */
export function WordAttachment({
  attachment: _attachment,
  onLoadComplete: _onLoadComplete,
  ...cardProps
}: WordAttachmentProps) {
  if (!cardProps.id) return null;
  return (
    <AttachmentLoader
      component={WordCardContainer}
      route={WordRoute}
      routeArgs={{ ...cardProps, wordId: cardProps.id }}
      renderLoading={loading}
    />
  );
}

export default WordAttachment;
