/*
 * Shows the reviews handed over in the route params as a list under a head and a button that opens
 * the review form. Unlike the questions page, the head and button stand outside the list, so they
 * stay put while the reviews scroll. Each row keeps its own votes and photo viewer; the page owns
 * only the complaint sheet's visibility, which rows switch on through a shared callback.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import type { Review } from '@/api';
import { ComplaintSheets } from '@/components/common';
import { Button } from '@/components/ui';
import { asNumber, asRecordList } from '@/lib/read';
import { countText } from '@/lib/reviewTexts';
import type { ModalGroupParams } from '@/routes/types';
import { ListHead } from '@/infrastructure/screens/reviews/shared/ListHead';
import { StyledSafeAreaPage } from '@/infrastructure/screens/reviews/shared/ListPage.styles';
import { StyledViewButton, StyledViewSeparator } from './AllReviewsPopup.styles';
import { ReviewEntry } from './ReviewEntry';

type Routes = Pick<ModalGroupParams, 'AllReviewsModal' | 'ReviewModal'>;

/**
 * Rows hold their votes in state, and a positional key ties that state to the place in the list,
 * so the order must not change while the page is open.
 */
const keyOf = (_review: Review, index: number) => String(index);
const LIST = { flex: 1 } as const;

/**
 * Drawn by the list between rows only, so there is no line above the first or below the last.
 */
function Separator() {
  return <StyledViewSeparator />;
}

/** Every review that the product screen received, under its title, rating and button. */
export function AllReviewsPopup() {
  const route = useRoute<RouteProp<Routes, 'AllReviewsModal'>>();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const { itemTitle, rating, reviews, productId } = route.params;
  const [complainVisible, setComplainVisible] = useState(false);
  const items = asRecordList<Review>(reviews?.items);
  // Keeps 0 as a real average and turns any non-number into undefined, for example a rating sent
  // as the string "4".
  const average = typeof rating === 'number' ? rating : undefined;

  // Takes no argument: a row only asks for the sheet to open.
  const complain = useCallback(() => setComplainVisible(true), []);
  const renderItem = useCallback<ListRenderItem<Review>>(
    ({ item }) => <ReviewEntry review={item} onComplain={complain} />,
    [complain],
  );

  return (
    <StyledSafeAreaPage edges={['top', 'bottom']} testID="all-reviews">
      <ListHead
        title={`Отзывы о ${itemTitle ?? ''}`}
        average={average}
        count={countText(asNumber(reviews?.meta?.count), 'reviews')}
      />
      <StyledViewButton>
        <Button
          title="Оставить отзыв"
          onPress={() => navigation.navigate('ReviewModal', { productId, itemTitle })}
        />
      </StyledViewButton>
      <FlatList
        style={LIST}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        testID="all-reviews-list"
      />
      <ComplaintSheets title="отзыв" visible={complainVisible} setVisible={setComplainVisible} />
    </StyledSafeAreaPage>
  );
}
