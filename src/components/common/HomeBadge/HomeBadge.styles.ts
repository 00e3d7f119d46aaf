import styled from 'styled-components/native';

// The home-format tile, the same dark blue wherever such shops are listed.
const HOME_TILE = '#001E60';

export const StyledViewHomeTile = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${HOME_TILE};
`;
