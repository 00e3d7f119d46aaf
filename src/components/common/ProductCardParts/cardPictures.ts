// Cards also draw records that never passed the answer readers (a product handed over by
// another screen), so a picture that is no text is drawn as none.

/** The card's picture address, or none. */
export const cardPicture = (picture: unknown): string | undefined =>
  typeof picture === 'string' ? picture : undefined;

/** The card's picture addresses; anything else in the list is left out. */
export const cardPictureList = (pictures: unknown): string[] =>
  Array.isArray(pictures) ? pictures.filter((src): src is string => typeof src === 'string') : [];
