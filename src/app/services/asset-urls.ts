// Addresses of the pictures that content names; the names are data, so they are encoded as one path segment.

/** A question's picture, "assets/quiz-img/<img>". */
export function questionPictureUrl(img: string): string {
  return `assets/quiz-img/${encodeURIComponent(img)}`;
}

/** A category card's picture as a CSS background, "assets/<img>". */
export function categoryBackground(img: string): string {
  return `url("assets/${encodeURIComponent(img)}")`;
}
