import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportError } from '@/platform/crashReporter';
import { AppColors } from '../theme/colors';
import { GoBack } from './GoBack';
import { ScreenErrorFace } from './ReadState';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Runs when the user asks for the screen again, before it is drawn anew. */
  onRetry?: () => void;
  /** A back bar above the face where there is a way back, for screens that draw their own header. */
  back?: boolean;
  /** Of the face's error line; its retry is `testID.retry`, the back bar `testID.back`. */
  testID?: string;
}

function BackBar({ testID }: { testID: string }) {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ? <GoBack testID={testID} /> : null;
}

/**
 * Stands around one screen: an error thrown while drawing it shows the screen's error face with
 * "Повторить" in its place, so the tabs, the header and every other screen stay.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportError(error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    const { children, back, testID = 'screen.error' } = this.props;
    if (!this.state.failed) return children;
    return (
      <View style={styles.page}>
        {back ? <BackBar testID={`${testID}.back`} /> : null}
        <ScreenErrorFace testID={testID} onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY } });
