import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { appColors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { backspaceFocus, changeBox } from './otpBoxes';

export interface OtpBoxesProps {
  /** The six boxes' texts: each empty or one digit. */
  boxes: string[];
  onChange: (boxes: string[]) => void;
  /** The look of a box that holds a digit. */
  filledStyle: ViewStyle;
  /** Characters one box takes in one change: 1, or more so that a pasted code spreads. */
  maxLengthPerBox?: number;
  /** Selects a box's digit when it takes the focus, so a typed digit replaces it. */
  selectOnFocus?: boolean;
  /** Prefix of the boxes' test ids: `<prefix>-0` to `<prefix>-5`. */
  testID?: string;
}

/** Six one-digit boxes of a one-time code; the first takes the focus when they appear. */
export function OtpBoxes({
  boxes,
  onChange,
  filledStyle,
  maxLengthPerBox = 1,
  selectOnFocus = true,
  testID = 'otp-box',
}: OtpBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const focusBox = (index: number | null) => {
    if (index !== null) inputs.current[index]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((digit, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={digit}
          onChangeText={(text) => {
            const change = changeBox(boxes, index, text);
            onChange(change.boxes);
            focusBox(change.focus);
          }}
          onKeyPress={(event) => {
            if (event.nativeEvent.key !== 'Backspace') return;
            const previous = backspaceFocus(boxes, index);
            if (previous === null) return;
            // In a browser the key's own deletion would follow the focus into the box before
            // and erase its digit: the key only moves the focus here.
            event.preventDefault();
            focusBox(previous);
          }}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          maxLength={maxLengthPerBox}
          selectTextOnFocus={selectOnFocus}
          textAlign="center"
          style={[styles.box, digit !== '' ? filledStyle : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  box: {
    width: 46,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.grey,
    backgroundColor: appColors.white,
    color: appColors.textColor,
    fontFamily: fonts.GoogleSans.Bold,
    fontSize: 20,
    textAlign: 'center',
    padding: 0,
  },
});

export default OtpBoxes;
