import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { routes } from '@/constants/routes';
import { Button, Text } from '@/ui';

import { CentredPage } from './CentredPage';

interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * Puts right, before the area is drawn again, stored input that the crash may have come from:
   * drawn again as it was, it would only crash again.
   */
  onReset?: () => void;
}

/**
 * Stands in for an area whose drawing crashed, so that one bad record never leaves a white screen.
 * The crashed tree is already gone: leaving the page, by "Try again" or by the way back, mounts the
 * area anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('Render failed:', error instanceof Error ? error.message : String(error));
  }

  private handleRetry = () => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  // The navigation waits for the navigator, which the root boundary mounts again with its area.
  private handleBackToTickets = () => {
    this.props.onReset?.();
    router.navigate(routes.tickets);
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <CentredPage>
        <StatusBar style="dark" />
        <Text fontSize={16} fontFamily="DMSans_700Bold" marginBottom={24}>
          Something went wrong.
        </Text>
        <Actions>
          <Button preset="slate" label="Try again" onPress={this.handleRetry} />
          <Button preset="slate" label="Back to tickets" onPress={this.handleBackToTickets} />
        </Actions>
      </CentredPage>
    );
  }
}

const Actions = styled.View`
  flex-direction: row;
  gap: 12px;
`;
