import { reviewRating } from './reviewRating';

describe('reviewRating', () => {
  it.each([
    [
      { avg_rating: 4.7, total_reviews: 1520 },
      { rating: 4.7, total: 1520 },
    ],
    [
      { avg_rating: '4.5', total_reviews: 12 },
      { rating: '4.5', total: 12 },
    ],
    [{ avg_rating: 4.5, total_reviews: 0 }, undefined],
    [{ avg_rating: 0, total_reviews: 8 }, undefined],
    [{ avg_rating: '0', total_reviews: 8 }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (summary, expected) => {
    expect(reviewRating(summary)).toEqual(expected);
  });
});
