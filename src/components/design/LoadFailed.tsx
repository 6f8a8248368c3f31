import { StyleSheet, View } from 'react-native';
import type { RequestError } from '../../services/load';
import useTheme from '../../theme/useTheme';
import RNButton from './RNButton';
import RNText from './RNText';

export interface LoadFailedProps {
  failure: RequestError | null;
  onRetry: () => void;
  /** Shown above the failure's own message, e.g. "The customers could not be loaded." */
  title?: string;
  testID?: string;
}

/**
 * A failed load in the place of what it would have shown: what went wrong and TRY AGAIN. A list
 * whose load failed shows this, never its empty text.
 */
export default function LoadFailed({ failure, onRetry, title, testID = 'load-failed' }: LoadFailedProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.box} testID={testID}>
      {title ? <RNText style={[styles.title, { color: Colors.text }]}>{title}</RNText> : null}
      <RNText style={[styles.text, { color: Colors.lightText }]} testID={`${testID}-message`}>
        {failure?.message}
      </RNText>
      <RNButton
        text="TRY AGAIN"
        onPress={onRetry}
        buttonColor={Colors.primary}
        style={styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 40,
  },
  title: { fontSize: 15, textAlign: 'center', marginBottom: 6 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24 },
});
