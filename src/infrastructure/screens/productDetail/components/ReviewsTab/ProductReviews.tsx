import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ItemDetail, Review, ReviewList } from '@/api';
import { ComplaintSheets, SentReviewPopup, useThankYouSheet } from '@/components/common';
import { Button, CustomModal, Rating } from '@/components/ui';
import { asNumber, asRecordList } from '@/lib/read';
import { averageText, countText, recommendText } from '@/lib/reviewTexts';
import { CardStrip } from './CardStrip';
import { ReviewItem } from './ReviewItem';
import {
  StyledTextAverage,
  StyledTextCount,
  StyledViewButton,
  StyledViewSummary,
  StyledViewSummaryRow,
} from './ReviewsTab.styles';
import { EmptyTexts, RecommendLine, TitleRow } from './SectionParts';
import type { ProductNavigation, ReviewsRoute } from './SectionParts';

export type ProductReviewsProps = {
  item: Pick<ItemDetail, 'id' | 'title'>;
  reviews: ReviewList;
  route: ReviewsRoute;
};

const ratingOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The reviews tab: the summary, the first cards, the form and the full list. */
export function ProductReviews({ item, reviews, route }: ProductReviewsProps) {
  const navigation = useNavigation<ProductNavigation>();
  const [activeIndex, setActiveIndex] = useState(0);
  const [complainVisible, setComplainVisible] = useState(false);
  const thanks = useThankYouSheet();
  const { show: thank } = thanks;

  // A form that posted came back with the param: thank, and take the param back at once.
  const submitted = route.params?.successfullySubmittedReview === true;
  useEffect(() => {
    if (!submitted) return;
    thank();
    navigation.setParams({ successfullySubmittedReview: false });
  }, [submitted, thank, navigation]);

  const count = asNumber(reviews.meta?.count);
  const avgRating = ratingOf(reviews.meta?.avgRating);
  const items = asRecordList<Review>(reviews.items);

  const openAll = () =>
    navigation.navigate('AllReviewsModal', {
      itemTitle: item.title,
      rating: avgRating,
      productId: item.id,
      reviews,
    });
  const openForm = () =>
    navigation.navigate('ReviewModal', { productId: item.id, itemTitle: item.title });
  const complain = () => setComplainVisible(true);

  return (
    <>
      <TitleRow title="Отзывы покупателей" onAll={count > 0 ? openAll : undefined} />
      {count > 0 ? (
        <StyledViewSummary>
          <StyledViewSummaryRow>
            <Rating number={avgRating} size="big" />
            <StyledTextAverage>{averageText(avgRating)}</StyledTextAverage>
            <StyledTextCount>{countText(count, 'reviews')}</StyledTextCount>
          </StyledViewSummaryRow>
          <RecommendLine text={recommendText(ratingOf(reviews.meta?.avgRecommended))} />
        </StyledViewSummary>
      ) : (
        <EmptyTexts
          title="У данного товара нет отзывов"
          text="Станьте первым, кто оставил отзыв об этом товаре!"
        />
      )}
      <StyledViewButton>
        <Button title="Оставить отзыв" onPress={openForm} />
      </StyledViewButton>
      {count > 0 ? (
        <CardStrip
          items={items}
          count={count}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          renderCard={(review) => <ReviewItem item={review} onOpenComplainModal={complain} />}
          testID="reviews-strip"
        />
      ) : null}
      <ComplaintSheets title="отзыв" visible={complainVisible} setVisible={setComplainVisible} />
      <CustomModal
        modalVisible={thanks.visible}
        setModalVisible={thanks.setVisible}
        withСross
        withСloseBtn
      >
        <SentReviewPopup />
      </CustomModal>
    </>
  );
}
