import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CameraPermission, CodeScannerViewProps } from './codeScannerTypes';

export type { CameraPermission, CodeScannerViewProps, ScannableCode, ScannedCode } from './codeScannerTypes';

// The browser build has no camera to scan with: the scanner is a box where a person types or
// pastes the text a code holds, and "Scan" hands it over as one scanned QR code.

export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export function CodeScannerView({ active, onCodesScanned, onReady, style, testID = 'code-scanner' }: CodeScannerViewProps) {
  const [text, setText] = useState('');

  useEffect(() => {
    onReady?.();
  }, [onReady]);

  const scan = () => {
    if (!active || text === '') return;
    onCodesScanned([{ type: 'qr', data: text }]);
    setText('');
  };

  return (
    <View style={[styles.area, style]} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.note}>No camera here: paste the text of the code.</Text>
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel="Scanned text"
          value={text}
          onChangeText={setText}
          editable={active}
          placeholder="Scanned text"
          placeholderTextColor="#9e9e9e"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={scan}
          style={styles.input}
        />
        <Pressable
          testID={`${testID}-submit`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !active || text === '' }}
          disabled={!active || text === ''}
          onPress={scan}
          style={[styles.button, (!active || text === '') && styles.disabled]}
        >
          <Text style={styles.buttonText}>Scan</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  // Inside the clear square of the scan frame, which is 0.7 of the width.
  box: { width: '60%', gap: 8 },
  note: { color: '#fff', fontSize: 12, textAlign: 'center' },
  input: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14 },
  button: { backgroundColor: '#0066d8', borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
