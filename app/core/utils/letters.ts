/** The letters "a" to "z", in order. */
export function getLetters(): string[] {
  return Array.from({ length: 26 }, (_, index) => String.fromCharCode(97 + index));
}
