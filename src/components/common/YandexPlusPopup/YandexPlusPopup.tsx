/*
 * Draws a static title and one paragraph about the points; it takes no props and keeps no state.
 */
import { StyledTextBody, StyledTextTitle, StyledViewPopup } from './YandexPlusPopup.styles';

/** The fixed explainer of the Yandex Plus points. */
export function YandexPlusPopup() {
  return (
    <StyledViewPopup>
      <StyledTextTitle>Баллы Яндекс Плюса</StyledTextTitle>
      <StyledTextBody>
        Баллы Яндекс Плюса начисляются в размере 3% от итоговой стоимости заказа при оплате через
        Яндекс Пэй или Яндекс Сплит.
      </StyledTextBody>
    </StyledViewPopup>
  );
}
