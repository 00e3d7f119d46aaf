import styled from 'styled-components/native';

export const StyledViewBonusHead = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const StyledViewBonusTitles = styled.View`
  flex: 1;
  gap: 4px;
`;

export const StyledViewSlider = styled.View`
  height: 40px;
  justify-content: center;
`;

export const StyledViewAmountRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledPressableAmount = styled.Pressable`
  width: 120px;
`;

export const StyledTextAmountHint = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
