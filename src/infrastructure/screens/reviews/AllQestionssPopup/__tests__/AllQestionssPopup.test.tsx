import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Question, QuestionList } from '@/api';
import { makeStore } from '@/store';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { AllQestionssPopup } from '@/infrastructure/screens/reviews/AllQestionssPopup/AllQestionssPopup';

const TITLE = 'Кастрюля «Терракота» 2 л';

/**
 * Without a second argument the question has no answers.
 */
const question = (text: string, answers: Question['answers'] = []): Question => ({
  authorName: 'Ольга',
  createdPrint: '2 апреля 2024',
  question: text,
  answers,
});

/**
 * Keeps the count in step with the items, since the page reads the count from meta.
 */
const listOf = (...items: Question[]): QuestionList => ({ meta: { count: items.length }, items });

/**
 * Gives "Закрыть" a page to return to.
 */
function Product() {
  return <Text>Страница товара</Text>;
}

function open(questions: QuestionList) {
  const view = renderWithApp(makeStore(), {
    ProductDetail: Product,
    AllQuestionsModal: AllQestionssPopup,
    QuestionModal: routeProbe('QuestionModal'),
  });
  // Navigating changes React state, so act flushes the render before the test looks at the screen.
  act(() =>
    view.navigation.dispatch(
      CommonActions.navigate('AllQuestionsModal', {
        itemTitle: TITLE,
        rating: 4,
        productId: 1001,
        questions,
      }),
    ),
  );
  return view;
}

describe('AllQestionssPopup', () => {
  it('lists every question with its answers under the title and the count', () => {
    open(
      listOf(
        question('Можно в духовку?', [
          { authorName: 'Korvel', createdPrint: '3 апреля 2024', text: 'Да, до 250 °C.' },
          { authorName: 'Ирина', createdPrint: '5 апреля 2024', text: 'Ставлю, всё хорошо.' },
        ]),
        question('Есть ли крышка?'),
      ),
    );
    expect(screen.getByText(`Вопросы о ${TITLE}`)).toBeOnTheScreen();
    // Two items give a meta count of 2, which must come out in the matching Russian plural form.
    expect(screen.getByText('2 вопроса')).toBeOnTheScreen();
    expect(screen.getByText('Есть ли крышка?')).toBeOnTheScreen();
    // Both answers belong to the first question; the second adds none, so the total stays 2.
    expect(screen.getAllByTestId('question-answer')).toHaveLength(2);
  });

  it('"Задать вопрос" opens the form for the product', () => {
    open(listOf(question('Есть ли крышка?')));
    fireEvent.press(screen.getByText('Задать вопрос'));
    expect(probedParams('QuestionModal')).toEqual({ productId: 1001 });
  });

  it('"Закрыть" goes back to the product', () => {
    open(listOf(question('Есть ли крышка?')));
    fireEvent.press(screen.getByText('Закрыть'));
    // Checking that the title is gone as well shows that the page was removed, not just that the
    // product is rendered beneath it.
    expect(screen.queryByText(`Вопросы о ${TITLE}`)).toBeNull();
    expect(screen.getByText('Страница товара')).toBeOnTheScreen();
  });

  it('the warning icon of a question opens the complaint about it', () => {
    open(listOf(question('Есть ли крышка?')));
    fireEvent.press(screen.getByLabelText('Пожаловаться'));
    expect(screen.getByText('Пожаловаться на вопрос')).toBeOnTheScreen();
  });
});
