/*
 * Draws a form text field whose label rests inside the box while it is empty and rises onto the
 * border once it is focused or filled. The text belongs to the caller, coming in through `value`
 * and going out through `onChangeValue`; the component itself keeps just the focus and the
 * password visibility. Those two states, with `value` and `error`, decide the label position, the
 * outline colour, the placeholder and the masking on each render.
 */
import { type ReactNode, useState } from 'react';
import {
  type DimensionValue,
  Image,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { icons } from '../assets/icons';
import { appColors } from '../theme/colors';
import { fonts, googleSansFamily } from '../theme/fonts';
import { AppText } from './AppText';

/**
 * The `string & {}` part accepts other strings while editors still suggest the four named sizes.
 */
export type InputSize = 'xs' | 'sm' | 'md' | 'lg' | (string & {});

/**
 * The omitted props are either redeclared below, some under another spelling, or not offered at
 * all, as with `style`. The remaining native props are spread first onto the input, so the
 * settings made here win: a caller's `secureTextEntry`, for one, is overridden by the password
 * logic.
 */
export interface AppTextInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'style' | 'editable' | 'multiline'> {
  label?: string;
  /** Appends a red " *" to the label; it validates nothing. */
  isRequired?: boolean;
  /**
   * The label's position is worked out from this prop, so a caller has to feed edits back into it
   * for the label to stay raised after blur.
   */
  value?: string;
  onChangeValue?: (text: string) => void;
  /**
   * With a label present this is held back until the label has risen, since both would otherwise
   * be drawn in the same place.
   */
  placeHolder?: string;
  /** Hides the text and puts the eye toggle at the right end. */
  isPassword?: boolean;
  /** Drawn at the right end when the field is not a password field. */
  rightIcon?: ReactNode;
  /**
   * Also moves the resting label from left 8 to left 40, so that it does not cover the icon.
   */
  leftIcon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  maxlength?: number;
  multiline?: boolean;
  size?: InputSize;
  /**
   * Painted behind the raised label too, where it hides the stretch of border the label crosses.
   */
  backgroundColor?: string;
  /**
   * Applies to the typed text and not to the label; 0 falls back to 14.
   */
  fontSize?: number;
  /**
   * Turned into the matching Google Sans family; the weight itself is not put in the style.
   */
  fontWeight?: TextStyle['fontWeight'];
  /** Shows `errorLabel` under the field. */
  error?: boolean;
  errorLabel?: string;
}

const widths: Record<string, number> = { xs: 50, sm: 100, md: 200, lg: 300 };

/**
 * 'md' gives 200, while undefined, an empty string or an unlisted size such as 'xl' falls through
 * to the full width.
 */
export function inputWidth(size: InputSize | undefined): DimensionValue {
  return (size && widths[size]) || '100%';
}

/** The outlined text field of the forms: a floating label, end elements, a password eye, an error line. */
export function AppTextInput({
  label,
  isRequired = false,
  value,
  onChangeValue,
  placeHolder,
  onFocus,
  onBlur,
  isPassword = false,
  rightIcon,
  leftIcon,
  keyboardType,
  editable = true,
  maxlength,
  multiline = false,
  size,
  backgroundColor = appColors.white,
  fontSize,
  fontWeight,
  error = false,
  errorLabel,
  testID,
  accessibilityLabel,
  ...rest
}: AppTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  // An empty string counts as no value, but '0' is a non-empty string and keeps the label up.
  const floated = focused || Boolean(value);
  const right = isPassword ? (
    <Pressable
      onPress={() => setShown((was) => !was)}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      testID={testID ? `${testID}-eye` : 'password-eye'}
      hitSlop={10}
    >
      <Image source={shown ? icons.IcEye : icons.IcEyeOff} style={styles.eye} />
    </Pressable>
  ) : (
    rightIcon
  );
  // Focus outranks the error: a faulty field turns orange while it is edited and red again on
  // blur, with the error line showing throughout.
  const outline = focused ? appColors.orange_primary : error ? appColors.red : appColors.grey;
  return (
    <View style={[styles.wrap, { width: inputWidth(size) }]}>
      <View style={[styles.box, multiline && styles.multiline, { borderColor: outline, backgroundColor }]}>
        {leftIcon ? <View style={styles.end}>{leftIcon}</View> : null}
        <TextInput
          {...rest}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          onChangeText={onChangeValue}
          placeholder={floated || !label ? placeHolder : undefined}
          placeholderTextColor={appColors.greySubText}
          onFocus={(event) => {
            // The caller's handler is taken out of the props and called from here, so tracking the
            // focus does not replace it.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          secureTextEntry={isPassword && !shown}
          keyboardType={keyboardType}
          editable={editable}
          maxLength={maxlength}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            multiline && styles.multilineInput,
            {
              fontSize: fontSize || 14,
              fontFamily: fontWeight ? googleSansFamily(fontWeight) : fonts.GoogleSans.Regular,
            },
          ]}
        />
        {right ? <View style={styles.end}>{right}</View> : null}
        {label ? (
          <View
            pointerEvents="none"
            style={[styles.labelBox, floated ? [styles.labelFloated, { backgroundColor }] : styles.labelInside, leftIcon && !floated ? styles.labelAfterIcon : null]}
          >
            <AppText fontSize={floated ? 12 : 14} color={focused ? appColors.orange_primary : appColors.greySubText} numberOfLines={1}>
              {label}
              {isRequired ? <AppText fontSize={floated ? 12 : 14} color={appColors.red}>{' *'}</AppText> : null}
            </AppText>
          </View>
        ) : null}
      </View>
      {error && errorLabel ? (
        <AppText fontSize={12} color={appColors.red} style={styles.error}>
          {errorLabel}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The raised label's negative top places it across the box's upper border, which works because
 * `labelBox` is positioned absolutely within the box.
 */
const styles = StyleSheet.create({
  wrap: { marginVertical: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  multiline: { minHeight: 80, alignItems: 'flex-start', paddingTop: 8 },
  input: { flex: 1, color: appColors.textColor, paddingVertical: 10, minHeight: 44 },
  multilineInput: { minHeight: 72 },
  end: { marginHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  eye: { width: 20, height: 20, tintColor: appColors.textColor },
  labelBox: { position: 'absolute', left: 8, paddingHorizontal: 4, maxWidth: '90%' },
  labelInside: { top: 14 },
  labelFloated: { top: -9 },
  labelAfterIcon: { left: 40 },
  error: { marginTop: 4, marginLeft: 4 },
});

export default AppTextInput;
