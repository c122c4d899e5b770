/*
 * Draws the full-page offline notice and passes a press on its button to the callback it was
 * given; it keeps no state and does not read the network itself.
 */
import { StatusBar } from 'expo-status-bar';
import { styled } from 'styled-components/native';

import { OfflineSVG, RefreshSVG } from '@/icons/offline';
import { Button, Text } from '@/ui';

import { CentredPage } from './CentredPage';

export function OfflineScreen({ onRefresh }: { onRefresh: () => void }) {
  return (
    <CentredPage>
      <StatusBar style="dark" />
      <OfflineSVG />
      <Text fontSize={16} fontFamily="DMSans_700Bold" marginTop={16} marginBottom={8}>
        Oops! No internet connection
      </Text>
      <Text textAlign="center" style={{ maxWidth: 281 }}>
        Please check your internet connection and try again
      </Text>
      <ButtonGap />
      <Button
        preset="slate"
        label="Refresh"
        icon={RefreshSVG}
        style={{ width: 112 }}
        onPress={onRefresh}
      />
    </CentredPage>
  );
}

/**
 * It can stand below the component that uses it because that component reads it only when drawn,
 * after the module has loaded.
 */
const ButtonGap = styled.View`
  height: 40px;
`;
