export { AllReviewsPopup } from './AllReviewsPopup/AllReviewsPopup';
export { AllQestionssPopup } from './AllQestionssPopup/AllQestionssPopup';
export { QuestionPopup } from './QuestionForm/QuestionPopup';
export { ReviewPopup } from './ReviewForm/ReviewPopup';
