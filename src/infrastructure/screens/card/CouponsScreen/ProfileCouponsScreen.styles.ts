import styled from 'styled-components/native';

export {
  StyledViewCentre,
  StyledScrollViewPage,
  StyledTextTitle,
} from '@/infrastructure/screens/card/shared/page.styles';

export const StyledViewGrid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
  padding: 0 16px 24px;
`;

export const StyledPressableTile = styled.Pressable<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width * 1.408}px;
  border-radius: 12px;
  overflow: hidden;
`;

export const StyledViewEmpty = styled.View`
  align-items: center;
  padding: 48px 32px;
`;

export const StyledTextEmptyHeading = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextEmpty = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
