import styled from 'styled-components/native';

const RULE = '#EBEBEB';

export const StyledViewSheet = styled.View`
  padding: 0 16px 16px;
  gap: 12px;
`;

export const StyledViewHeading = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

export const StyledTextHeading = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewWarning = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

export const StyledTextWarning = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextWarningRed = styled.Text`
  color: ${({ theme }) => theme.colors.ui.red};
`;

export const StyledScrollViewLines = styled.ScrollView`
  max-height: 300px;
`;

export const StyledTextGroup = styled.Text`
  margin: 8px 0 4px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewLine = styled.View<{ $ruled: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 8px 0;
  border-bottom-width: ${({ $ruled }) => ($ruled ? 1 : 0)}px;
  border-bottom-color: ${RULE};
`;

export const StyledViewLineText = styled.View`
  flex: 1;
  gap: 2px;
`;

export const StyledTextLineName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextLinePrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextLineQuantity = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewButton = styled.View`
  margin-top: 4px;
`;
