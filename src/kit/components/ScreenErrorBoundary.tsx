import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportError } from '@/platform/crashReporter';
import { ScreenStateSRu } from '../strings/screenState';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppBtn } from './AppBtn';
import { AppText } from './AppText';
import { GoBack } from './GoBack';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Runs when the user asks for the screen again, before it is drawn anew. */
  onRetry?: () => void;
  /** A back bar above the face where there is a way back, for screens that draw their own header. */
  back?: boolean;
  testID?: string;
}

function BackBar({ testID }: { testID: string }) {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ? <GoBack testID={testID} /> : null;
}

/**
 * Stands around one screen: an error thrown while drawing it shows the error face with
 * "Повторить" in the screen's place, so the tabs, the header and every other screen stay.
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
      <View testID={testID} style={styles.page}>
        {back ? <BackBar testID={`${testID}.back`} /> : null}
        <View style={styles.face}>
          <AppText testID={`${testID}.text`} style={styles.text}>
            {ScreenStateSRu.load_error}
          </AppText>
          <AppBtn testID={`${testID}.retry`} variant="primary" text={ScreenStateSRu.retry} onPress={this.retry} style={styles.retry} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  text: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: 15, color: AppColors.TEXT_PRIMARY, textAlign: 'center' },
  retry: { alignSelf: 'stretch', flex: 0, marginTop: 0 },
});
