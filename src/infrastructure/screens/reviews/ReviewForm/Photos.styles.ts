import styled from 'styled-components/native';

export const StyledPressableAdd = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: 24px;
`;

export const StyledViewAddTexts = styled.View`
  margin-left: 8px;
`;

export const StyledTextAdd = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextAddHint = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.heading.h5.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h5.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewGrid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 16px;
  margin-top: 16px;
`;

export const StyledViewCell = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side + 10}px;
  height: ${({ $side }) => $side + 10}px;
`;

export const StyledViewPicture = styled.View<{ $side: number }>`
  position: absolute;
  top: 10px;
  left: 0;
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: 4px;
  overflow: hidden;
`;

export const StyledPressableRemove = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.primary};
`;
