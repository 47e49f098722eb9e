import { categoryBackground, questionPictureUrl } from './asset-urls';

describe('picture addresses', () => {
  it.each([
    ['flag.jpg', 'assets/quiz-img/flag.jpg'],
    ['Taj-mahal.jpg', 'assets/quiz-img/Taj-mahal.jpg'],
    ['japan flag.jpg', 'assets/quiz-img/japan%20flag.jpg'],
    ['a#b?c/../d.png', 'assets/quiz-img/a%23b%3Fc%2F..%2Fd.png'],
  ])('keeps %s exactly as written, as one encoded path segment', (img, url) => {
    expect(questionPictureUrl(img)).toBe(url);
  });

  it('cannot break out of the CSS url()', () => {
    expect(categoryBackground('x") , url(evil.png')).toBe('url("assets/x%22)%20%2C%20url(evil.png")');
    expect(categoryBackground('history.png')).toBe('url("assets/history.png")');
  });
});
