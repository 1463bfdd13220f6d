/*
 * Edits one text member of a record that the caller owns. Typing and clearing both go out through
 * onChangeUserInfo, and the new text is seen only once the caller passes it back as data. The
 * caller also decides through canSave whether the text may be submitted, and that one flag governs
 * both the button and the keyboard's done key.
 */
import { Image, type KeyboardTypeOptions, TextInput, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../../assets/icons';
import { AppText } from '../../../../components/AppText';
import { KeyboardAwareScrollView } from '../../../../platform/keyboard';
import { appColors } from '../../../../theme/colors';
import type { EditableKey } from '../changeInfoForm';
import { changeInfoStyles as styles, KEYBOARD_MARGIN } from '../changeInfoStyles';
import { SaveButton } from './SaveButton';

export interface TextPanelProps {
  /** The current text of the panel's member of the edited record. */
  data: string | undefined;
  onChangeUserInfo: (key: EditableKey, value: string) => void;
  /**
   * Runs from "Save" and from the keyboard's done key, in both cases only while canSave is true.
   */
  onSubmit: () => void;
}

interface TextFieldPanelProps extends TextPanelProps {
  /**
   * Also part of the test ids of the input, its clear button and the error line, so renaming a key
   * changes those ids.
   */
  fieldKey: Exclude<EditableKey, 'gender'>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  autoCorrect?: boolean;
  /** Whether "Save" is offered for the current text. */
  canSave: boolean;
  /**
   * Shown whenever it is non-empty, independently of canSave; undefined and an empty string both
   * leave the line out.
   */
  error?: string;
}

/** One text field with a clear button, an optional error line and "Save" while the text may be saved. */
export function TextFieldPanel({
  data,
  onChangeUserInfo,
  onSubmit,
  fieldKey,
  placeholder,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  canSave,
  error,
}: TextFieldPanelProps) {
  // A missing member becomes an empty string, which keeps the input controlled and hides the clear
  // button.
  const value = data ?? '';
  return (
    <KeyboardAwareScrollView bottomOffset={KEYBOARD_MARGIN} contentContainerStyle={styles.scroll} testID="change-info-scroll">
      <View style={styles.inputRow}>
        <TextInput
          value={value}
          onChangeText={(next) => onChangeUserInfo(fieldKey, next)}
          placeholder={placeholder}
          placeholderTextColor={appColors.greySubText}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          returnKeyType="done"
          onSubmitEditing={canSave ? onSubmit : undefined}
          style={styles.input}
          accessibilityLabel={placeholder}
          testID={`change-info-${fieldKey}`}
        />
        {value !== '' ? (
          <TouchableOpacity
            onPress={() => onChangeUserInfo(fieldKey, '')}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            style={styles.clearButton}
            testID={`change-info-${fieldKey}-clear`}
          >
            <Image source={icons.IcRemove} style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? (
        <AppText style={styles.error} testID={`change-info-${fieldKey}-error`}>
          {error}
        </AppText>
      ) : null}
      {canSave ? <SaveButton onPress={onSubmit} /> : null}
    </KeyboardAwareScrollView>
  );
}
