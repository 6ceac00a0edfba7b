export { SmokeFreeReview, SmokeFreeReviewContainer } from './SmokeFreeReviewContainer';
