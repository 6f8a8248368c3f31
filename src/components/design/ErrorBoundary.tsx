import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SOMETHING_WENT_WRONG } from '../../services/banner';
import useTheme from '../../theme/useTheme';
import RNButton from './RNButton';
import RNText from './RNText';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** The label of the one button of the message. */
  backLabel: string;
  /** The way back, run when the button is pressed; the boundary then draws its children afresh. */
  onBack?: () => void;
  testID?: string;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches what throws while its children draw (a reply holding a field of an unexpected type,
 * say) and shows a message with a way back instead of leaving a blank page.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  private goBack = () => {
    this.props.onBack?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureMessage label={this.props.backLabel} onPress={this.goBack} testID={this.props.testID} />;
  }
}

function FailureMessage({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID={testID ?? 'error-boundary'}>
      <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.centred, { color: Colors.primary }]}>
        {SOMETHING_WENT_WRONG}
      </RNText>
      <RNText style={[styles.note, styles.centred, { color: Colors.gray }]}>
        This screen could not be shown.
      </RNText>
      <RNButton text={label} onPress={onPress} style={styles.button} testID="error-boundary-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  centred: { textAlign: 'center' },
  note: { fontSize: 14, marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
