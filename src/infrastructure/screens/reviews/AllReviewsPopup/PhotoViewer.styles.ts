import styled from 'styled-components/native';

export const StyledViewViewer = styled.View`
  flex: 1;
  background-color: #000;
`;

export const StyledTextPosition = styled.Text`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 50px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  line-height: 20px;
  color: #fff;
`;

export const StyledPressableCross = styled.Pressable<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  right: 12px;
  padding: 4px;
`;

export const StyledViewPage = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const StyledViewControls = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 88px;
  flex-direction: row;
  justify-content: center;
`;

export const StyledPressableControl = styled.Pressable<{ $disabled?: boolean }>`
  width: 44px;
  height: 44px;
  margin: 0 6px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.16);
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export const StyledTextControl = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: 22px;
  line-height: 26px;
  color: #fff;
`;
