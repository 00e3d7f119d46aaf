import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import styled from 'styled-components/native';

import { GetMinVersion, GetServerTime } from './api/home';
import { debugLog } from './platform/debugLog';
import { storage } from './storage';

// Until the navigation tree lands the app draws one plain screen.

const StyledViewContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

async function setTimeDifference(): Promise<void> {
  try {
    const { datetime } = await GetServerTime();
    const serverTime = Date.parse(datetime ?? '');
    if (Number.isFinite(serverTime)) {
      await storage.set('time_difference', String(Date.now() - serverTime));
    }
  } catch (error) {
    debugLog.write('servertime_error', error);
  }
}

export default function App() {
  useEffect(() => {
    void setTimeDifference();
    GetMinVersion().catch((error: unknown) => debugLog.write('version_error', error));
  }, []);

  return (
    <>
      <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
      <StyledViewContainer>
        <StyledTextTitle>Korvel</StyledTextTitle>
      </StyledViewContainer>
    </>
  );
}
