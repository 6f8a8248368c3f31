import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton, RNText } from '../../../components/design/firstScreens';
import { SOMETHING_WENT_WRONG } from '../../../services/banner';
import useTheme from '../../../theme/useTheme';

/** A screen's code could not be fetched (offline, or a new release replaced the files). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Offers another try when a screen's code failed to arrive. Any other error passes on to the
 * boundaries above: this one knows only how to fetch again.
 */
export class ScreenLoadBoundary extends Component<Props, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="screen-load-failed">
      <RNText style={[styles.text, { color: Colors.gray }]}>{SOMETHING_WENT_WRONG}</RNText>
      <RNButton text="TRY AGAIN" onPress={onRetry} style={styles.retry} testID="screen-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  text: { fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});
