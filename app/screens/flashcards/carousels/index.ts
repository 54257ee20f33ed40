export { DeckImage, type DeckImageProps } from './DeckImage';
export { FlashcardStatusLine } from './FlashcardStatusLine';
export { DeckCarouselItem, type CarouselDeck } from './DeckCarouselItem';
export {
  DecksCarousel,
  deckCarouselContainerFragment,
  type DeckFilter,
  type DecksCarouselProps,
} from './DecksCarousel';
