import { Image } from 'expo-image';
import styled from 'styled-components/native';

export const StyledScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingBottom: 24 },
})``;

export const StyledViewHead = styled.View`
  padding: 0 16px;
`;

export const StyledTextTitle = styled.Text`
  /* room for the modal's cross */
  margin-right: 32px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextLead = styled.Text`
  margin-top: 8px;
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewOptions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const StyledTextQtyLabel = styled.Text`
  margin-right: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewCheck = styled.View`
  margin-left: 24px;
  flex-shrink: 1;
`;

export const StyledTextCheck = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewSpinner = styled.View`
  flex: 1;
  min-height: 120px;
  align-items: center;
  justify-content: center;
`;

export const StyledViewFailure = styled.View`
  margin-top: 24px;
`;

export const StyledViewService = styled.View<{ $last: boolean }>`
  flex-direction: row;
  margin: 0 16px;
  padding: 16px 0;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.outline};
`;

export const StyledImageService = styled(Image)`
  width: 60px;
  height: 60px;
  margin-right: 16px;
`;

export const StyledViewServiceTexts = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledTextServiceName = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextVariant = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextVariantPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
`;
