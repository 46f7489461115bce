import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/widgets';
import Warning from '@/shell/BlockContainer/images/Warning';
import { restart } from '@/platform/restart';
import { getUserEnvironment } from '@/utils/environment';

import { styles } from './styles';
import {
  CLOSE_BUTTON_TEST_ID,
  CONTAINER_CONTENT_TEST_ID,
  EXIT_BUTTON_TEXT,
  SUBTITLE_TEXT,
  TITLE_TEXT,
} from './texts';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  errorMessage: string;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

// No platform lets the app end itself (Android's exit only moves it to the
// background, where this screen would wait for the student's return), so the
// button starts the app afresh: the start-up, guard included, runs again.
function startAgain(): void {
  void restart.restartApp();
}

/**
 * The app's one error boundary: a failure while drawing anything below it
 * replaces the whole app with an apology and a way out of it. There is no way
 * back within the run; development builds show the failure's message.
 * Nothing is logged or reported.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, errorMessage: '' };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, errorMessage: messageOf(error) };
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const description = getUserEnvironment() === 'dev' ? this.state.errorMessage : SUBTITLE_TEXT;
    return (
      <View style={styles.screen} testID={CONTAINER_CONTENT_TEST_ID}>
        <View style={styles.picture}>
          <Warning />
        </View>
        <Text style={styles.title}>{TITLE_TEXT}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.bottom}>
          <Button
            type="primary"
            label={EXIT_BUTTON_TEXT}
            testID={CLOSE_BUTTON_TEST_ID}
            onPress={startAgain}
          />
        </View>
      </View>
    );
  }
}
