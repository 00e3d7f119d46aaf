import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
`;
