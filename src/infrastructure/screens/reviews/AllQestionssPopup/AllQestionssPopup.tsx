/*
 * Shows the questions handed over in the route params as a scrolling list between a head and a
 * fixed close button; nothing is fetched here. The head is the list's header component, so it
 * scrolls away with the entries, while the close button sits outside the list and stays in view.
 * Any entry can raise the one complaint sheet that the whole page shares, through a single
 * visibility flag.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import type { Question } from '@/api';
import { ComplaintSheets, QuestionItem } from '@/components/common';
import { Button } from '@/components/ui';
import { asNumber, asRecordList } from '@/lib/read';
import { countText } from '@/lib/reviewTexts';
import type { ModalGroupParams } from '@/routes/types';
import { ListHead } from '@/infrastructure/screens/reviews/shared/ListHead';
import { StyledSafeAreaPage } from '@/infrastructure/screens/reviews/shared/ListPage.styles';
import {
  StyledViewAsk,
  StyledViewBand,
  StyledViewClose,
  StyledViewEntry,
} from './AllQestionssPopup.styles';

type Routes = Pick<ModalGroupParams, 'AllQuestionsModal' | 'QuestionModal'>;

/**
 * The position is the key, which holds as long as the list is neither reordered nor filtered while
 * open.
 */
const keyOf = (_question: Question, index: number) => String(index);
const LIST = { flex: 1 } as const;

/**
 * Serves both under the head and between entries, so the first question is set off like the
 * others.
 */
function Band() {
  return <StyledViewBand />;
}

/** Every question that the product screen received, with its answers; the head scrolls too. */
export function AllQestionssPopup() {
  const route = useRoute<RouteProp<Routes, 'AllQuestionsModal'>>();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const { itemTitle, rating, questions, productId } = route.params;
  const [complainVisible, setComplainVisible] = useState(false);
  const items = asRecordList<Question>(questions?.items);
  // A rating of 0 is a number and is kept; a truthiness test would turn it into no rating.
  const average = typeof rating === 'number' ? rating : undefined;

  // Its identity never changes, so renderItem stays the same too and opening the sheet does not
  // hand the list a new row renderer.
  const complain = useCallback(() => setComplainVisible(true), []);
  const renderItem = useCallback<ListRenderItem<Question>>(
    ({ item }) => (
      <StyledViewEntry>
        <QuestionItem item={item} onOpenComplainModal={complain} />
      </StyledViewEntry>
    ),
    [complain],
  );

  // The count is taken from the list's meta, not from the number of items shown.
  const head = (
    <>
      <ListHead
        title={`Вопросы о ${itemTitle ?? ''}`}
        average={average}
        count={countText(asNumber(questions?.meta?.count), 'questions')}
      />
      <StyledViewAsk>
        <Button
          title="Задать вопрос"
          onPress={() => navigation.navigate('QuestionModal', { productId })}
        />
      </StyledViewAsk>
      <Band />
    </>
  );

  return (
    <StyledSafeAreaPage edges={['top', 'bottom']} testID="all-questions">
      <FlatList
        style={LIST}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ItemSeparatorComponent={Band}
        testID="all-questions-list"
      />
      <StyledViewClose>
        <Button title="Закрыть" onPress={() => navigation.goBack()} />
      </StyledViewClose>
      <ComplaintSheets title="вопрос" visible={complainVisible} setVisible={setComplainVisible} />
    </StyledSafeAreaPage>
  );
}
