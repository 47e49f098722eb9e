import { Category } from '../models';

/** The category table; names are kept exactly as written (atomic chillu letters, U+0D46 U+0D3E in name 7, escaped so no editor composes them). */
export const CATEGORIES: readonly Category[] = [
  { category_id: 1, name: 'ചരിത്രം', img: 'history.png' },
  { category_id: 2, name: 'ഭൂമിശാസ്ത്രം', img: 'geography.png' },
  { category_id: 3, name: 'ശാസ്ത്രം', img: 'science.png' },
  { category_id: 4, name: 'സാഹിത്യം', img: 'literature.png' },
  { category_id: 5, name: 'സ്പോർട്സ്', img: 'sports.png' },
  { category_id: 6, name: 'സിനിമ', img: 'cinema.png' },
  { category_id: 7, name: 'പ\u0D46\u0D3Eതു വിജ്ഞാനം', img: 'gk.png' },
  { category_id: 8, name: 'ബ്രാൻഡ് ലോഗോകൾ', img: 'logos.png' },
];
