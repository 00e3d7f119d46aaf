import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

// The slider card keeps its title at two lines' height, so the cards of a strip line up.
const SLIDER_TITLE_LINE = '18px';

export const StyledViewCardBadges = styled.View`
  position: absolute;
  top: 4px;
  left: 0;
  align-items: flex-start;
  gap: 4px;
`;

export const StyledViewCardToggles = styled.View`
  position: absolute;
  top: 4px;
  right: 6px;
  gap: 4px;
`;

export const StyledTextCardTitle = styled.Text<{ $slider: boolean }>`
  margin-bottom: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme, $slider }) =>
    $slider ? SLIDER_TITLE_LINE : theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
  ${({ $slider }) => ($slider ? 'height: 36px;' : '')}
`;

export const StyledViewCardStock = styled.View<{ $slider: boolean }>`
  margin-top: ${({ $slider }) => ($slider ? 8 : 4)}px;
`;

export const StyledViewCardPriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-wrap: wrap;
  margin-top: 8px;
`;

export const StyledTextCardPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextCardOldPrice = styled.Text<{ $faded: boolean }>`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.colors.text.secondary};
  text-decoration-line: line-through;
  ${({ $faded }) => ($faded ? 'opacity: 0.6;' : '')}
`;

export const StyledPressableCardDolyami = styled.Pressable`
  align-self: flex-start;
  margin-top: 4px;
`;

export const StyledViewCardButtons = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

export const StyledLinearGradientPlus = styled(LinearGradient)<{ $wide: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 2px;
  padding: ${({ $wide }) => ($wide ? '2px 4px' : '2px')};
  border-top-left-radius: 7px;
  border-bottom-left-radius: 7px;
  border-top-right-radius: 2px;
  border-bottom-right-radius: 2px;
`;

export const StyledTextPlusPoints = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: 12px;
  line-height: 15px;
  color: rgba(255, 255, 255, 0.98);
`;
