import { t } from '@/i18n/I18n';

import type { ReviewCardFaceProps } from './swipe/ReviewCardFace';
import type { SwipeGrade } from './swipe/swipeGeometry';

/** What the review reads of a word, beside what grading asks for. */
export type ReviewWord = {
  readonly id: string;
  readonly _id?: string | null;
  readonly item?: string | null;
  readonly definition?: string | null;
  readonly language?: string | null;
};

export type ReviewSide = Omit<ReviewCardFaceProps, 'onPress'>;

/** One card of the review: its word and the side shown first and second. */
export type ReviewCard<W extends ReviewWord = ReviewWord> = {
  id: string;
  word: W;
  front: ReviewSide;
  back: ReviewSide;
};

/** One graded card, in the order of grading. */
export type ReviewedEntry = { id: string; word: string; definition: string; grade: SwipeGrade };

type Edges<W> = readonly ({ readonly node?: W | null } | null | undefined)[] | null | undefined;

/** The name of a word's language ("language." and the upper-case code), empty without one. */
function languageName(code: string | null | undefined): string {
  return code ? t(`language.${code.toUpperCase()}`) : '';
}

/**
 * The cards of the answer's words, in its order, skipping edges without a node. The term side
 * names the term's language; the definition side names none.
 */
export function buildCards<W extends ReviewWord>(
  edges: Edges<W>,
  definitionSideFirst: boolean,
): ReviewCard<W>[] {
  return (edges ?? []).flatMap((edge) => {
    const word = edge?.node;
    if (!word) return [];
    const term: ReviewSide = { language: languageName(word.language), content: word.item ?? '' };
    const definition: ReviewSide = { content: word.definition ?? '' };
    return [
      {
        id: word.id,
        word,
        front: definitionSideFirst ? definition : term,
        back: definitionSideFirst ? term : definition,
      },
    ];
  });
}

/**
 * What the review reads itself, as one text: a new answer that changes none of it (a grade's
 * answer, which changes only the review state) does not start the review over.
 */
export function readingKey<W extends ReviewWord>(edges: Edges<W>): string {
  return JSON.stringify(
    (edges ?? []).map((edge) => {
      const word = edge?.node;
      return word
        ? [word._id ?? null, word.id, word.item ?? null, word.definition ?? null, word.language ?? null]
        : null;
    }),
  );
}

/** ⌈100 × reviewed / cards⌉; 0 without cards. */
export function reviewProgress(reviewed: number, cards: number): number {
  return cards > 0 ? Math.ceil((100 * reviewed) / cards) : 0;
}
