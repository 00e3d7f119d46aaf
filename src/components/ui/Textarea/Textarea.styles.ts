import styled from 'styled-components/native';

import { fieldButton, fieldFrame, fieldLabel, fieldText } from '@/components/ui/Input/fieldLook';

export const StyledViewContainer = styled.View`
  margin-bottom: 16px;
`;

// Only the box shows an error: the textarea passes its label no error flag.
export const StyledTextLabel = styled.Text<{ $error?: boolean }>`
  ${fieldLabel}
`;

export const StyledViewBox = styled.View<{ $error: boolean; $focused: boolean }>`
  ${fieldFrame}
  height: 120px;
  flex-direction: row;
  padding: 8px 8px 8px 12px;
`;

export const StyledTextInputField = styled.TextInput`
  ${fieldText}
  line-height: 24px;
`;

export const StyledPressableClear = styled.Pressable`
  ${fieldButton}
`;
