/*
 * Draws three modals, the like question, the problem form and the thanks, while useRatePrompt
 * holds their state and decides which one is open. A no closes the question and opens the form; a
 * problem the server accepts swaps the form for the thanks. Each modal also gets the setter of its
 * own flag, so it can change that flag without an answer being given. On iOS the hook asks in a
 * system alert instead, so the first modal stays hidden there. The form alone passes dontClose,
 * and only on Android.
 */
import { Platform } from 'react-native';

import { Button, CustomModal, Textarea } from '@/components/ui';
import { ThumbDownIcon, ThumbUpIcon } from '../icons';
import {
  StyledPressableChoice,
  StyledTextModalText,
  StyledTextModalTitle,
  StyledTextNo,
  StyledTextYes,
  StyledViewChoices,
  StyledViewModalContent,
  StyledViewThumbDisc,
  StyledViewThumbPlain,
} from './RatePrompt.styles';
import { useRatePrompt } from './useRatePrompt';

/** Asks on its own, 1500 ms after it is first drawn; see useRatePrompt. */
export function RatePrompt() {
  // The ref is taken out by name and handed to the Textarea, which lets the hook blur the field
  // before it checks the text. Everything else stays together as prompt.
  const { problemBox, ...prompt } = useRatePrompt();
  return (
    <>
      <CustomModal
        modalVisible={prompt.likeVisible}
        setModalVisible={prompt.setLikeVisible}
        withСross
      >
        <StyledViewModalContent>
          <StyledTextModalTitle>{'Вам нравится наше \n приложение?'}</StyledTextModalTitle>
          <StyledViewChoices>
            <StyledPressableChoice accessibilityRole="button" onPress={prompt.answerNo}>
              <StyledViewThumbPlain>
                <ThumbDownIcon />
              </StyledViewThumbPlain>
              <StyledTextNo>Нет</StyledTextNo>
            </StyledPressableChoice>
            <StyledPressableChoice accessibilityRole="button" onPress={prompt.answerYes}>
              <StyledViewThumbDisc>
                <ThumbUpIcon />
              </StyledViewThumbDisc>
              <StyledTextYes>Нравится!</StyledTextYes>
            </StyledPressableChoice>
          </StyledViewChoices>
        </StyledViewModalContent>
      </CustomModal>
      <CustomModal
        modalVisible={prompt.problemVisible}
        setModalVisible={prompt.setProblemVisible}
        withСross
        dontClose={Platform.OS === 'android'}
      >
        <StyledViewModalContent>
          <StyledTextModalTitle>Расскажите о своей проблеме</StyledTextModalTitle>
          <Textarea
            ref={problemBox}
            placeholder="Пожалуйста, опишите свою проблему и мы постараемся ее решить как можно скорее"
            text={prompt.problemText}
            setText={prompt.setProblemText}
            error={prompt.problemError}
            setError={prompt.setProblemError}
          />
          <Button title="Отправить" isFetching={prompt.sending} onPress={prompt.negativeRateApp} />
        </StyledViewModalContent>
      </CustomModal>
      <CustomModal
        modalVisible={prompt.thanksVisible}
        setModalVisible={prompt.setThanksVisible}
        withСross
      >
        <StyledViewModalContent>
          <StyledTextModalTitle>Спасибо, что помогаете нам становиться лучше!</StyledTextModalTitle>
          <StyledTextModalText>
            Мы получили ваше письмо и скоро вернемся с обратной связью.
          </StyledTextModalText>
        </StyledViewModalContent>
      </CustomModal>
    </>
  );
}
