import { Component } from 'react';

import { Text, theme } from '@/ui';

import { bodyText } from '../html/bodyText';
import { ParseHTMLToText } from '../html/ParseHTMLToText';

interface EntryBodyProps {
  html: string;
}

interface EntryBodyState {
  failed: boolean;
  html: string;
}

/**
 * A message body (an entry's, or the ticket's own description) within a boundary of its own: a body
 * the renderer cannot draw shows as its plain text, and the rest of the thread stands. An edited body is tried with the renderer again.
 */
export class EntryBody extends Component<EntryBodyProps, EntryBodyState> {
  state = { failed: false, html: this.props.html };

  static getDerivedStateFromError(): Partial<EntryBodyState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: EntryBodyProps, state: EntryBodyState) {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  componentDidCatch(error: unknown): void {
    console.log(
      'Error while drawing a message:',
      error instanceof Error ? error.message : 'unknown',
    );
  }

  render() {
    const { html } = this.props;
    if (!this.state.failed) {
      return <ParseHTMLToText html={html} textColor={theme.colors.neutral900} />;
    }
    return <Text color={theme.colors.neutral900}>{bodyText(html)}</Text>;
  }
}
