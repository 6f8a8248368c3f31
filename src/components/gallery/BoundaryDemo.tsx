import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, RNButton, RNText } from '../design';
import { Caption } from './GallerySection';

/** Once broken, draws a reply's record with the platform's own text, which throws on one. */
function Panel({ broken, onBreak }: { broken: boolean; onBreak: () => void }) {
  const title: unknown = broken ? { name: 'Bloom' } : 'A panel of a screen';
  return (
    <View style={styles.panel}>
      <Text>{title as string}</Text>
      <RNText>Pressing the button draws a record where a text belongs.</RNText>
      <RNButton testID="gallery-break" text="BREAK IT" noFill onPress={onBreak} />
    </View>
  );
}

/** The message a screen shows instead of a blank page when it throws while drawing. */
export default function BoundaryDemo() {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <View style={styles.frame}>
        <ErrorBoundary backLabel="TRY AGAIN" onBack={() => setBroken(false)} testID="gallery-boundary">
          <Panel broken={broken} onBreak={() => setBroken(true)} />
        </ErrorBoundary>
      </View>
      <Caption>{'The message replaces what threw; TRY AGAIN draws it afresh'}</Caption>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { height: 280 },
  panel: { flex: 1, justifyContent: 'center', gap: 12 },
});
