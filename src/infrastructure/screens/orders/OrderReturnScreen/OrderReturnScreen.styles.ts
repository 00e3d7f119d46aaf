import styled from 'styled-components/native';

export const StyledScrollViewBody = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 16 },
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustKeyboardInsets: true,
})`
  flex: 1;
`;

export const StyledTextSection = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressablePhotoTile = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledViewPhotoIcon = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewPhotoText = styled.View`
  flex: 1;
`;

export const StyledTextPhotoTitle = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme, $active }) => ($active ? theme.colors.text.primary : theme.colors.text.disable)};
`;

export const StyledTextHint = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.badge.size};
  line-height: ${({ theme }) => theme.fontSizes.badge.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewPhotos = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

export const StyledViewPreview = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const StyledImagePreview = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: 4px;
`;

export const StyledPressableRemove = styled.Pressable`
  position: absolute;
  top: -6px;
  right: -6px;
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: #1b265e;
`;

export const StyledViewSum = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const StyledTextSumLabel = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ $active }) => ($active ? '#424242' : '#C5C5C5')};
`;

export const StyledTextSum = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.bold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextNoticeTitle = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;
