/*
 * Shows the old, new and confirmation entries with Save beneath them, in a scroll view that makes
 * room for the keyboard. Texts and visibility flags come from the parent under the same keys, so
 * the panel keeps no state of its own. One table of rows drives the layout, and its key picks the
 * entry, the flag and the autofill hints.
 */
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../../assets/icons';
import { KeyboardAwareScrollView } from '../../../../platform/keyboard';
import { appColors } from '../../../../theme/colors';
import { type PasswordEntries, type PasswordKey, passwordsMatch } from '../changeInfoForm';
import { changeInfoStyles as styles, KEYBOARD_MARGIN } from '../changeInfoStyles';
import { SaveButton } from './SaveButton';

export interface PasswordViewProps {
  /**
   * A missing entry shows as empty text.
   */
  passwords: Partial<PasswordEntries>;
  visibility: Partial<Record<PasswordKey, boolean>>;
  toggleVisibility: (key: PasswordKey) => void;
  handleChangePassword: (key: PasswordKey, value: string) => void;
  onSubmit: () => void;
}

/**
 * The order here is the order on screen. Each `key` is also the React key, so it must stay unique.
 */
const ROWS: readonly { key: PasswordKey; placeholder: string }[] = [
  { key: 'oldPassword', placeholder: 'Enter old password' },
  { key: 'newPassword', placeholder: 'Enter new password' },
  { key: 'confirmPassword', placeholder: 'Confirm password' },
];

export function PasswordView({ passwords, visibility, toggleVisibility, handleChangePassword, onSubmit }: PasswordViewProps) {
  // Save follows the two new entries alone: "Next@123" in both enables it even while the old
  // password is empty, and "Next@124" as the confirmation disables it.
  return (
    <KeyboardAwareScrollView bottomOffset={KEYBOARD_MARGIN} contentContainerStyle={styles.scroll} testID="change-info-scroll">
      {ROWS.map(({ key, placeholder }) => {
        // A missing flag counts as hidden, so the text stays masked until the parent sets it.
        const shown = Boolean(visibility[key]);
        return (
          <View key={key} style={styles.passwordRow}>
            <TextInput
              value={passwords[key] ?? ''}
              onChangeText={(next) => handleChangePassword(key, next)}
              placeholder={placeholder}
              placeholderTextColor={appColors.greySubText}
              secureTextEntry={!shown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={key === 'oldPassword' ? 'current-password' : 'new-password'}
              textContentType={key === 'oldPassword' ? 'password' : 'newPassword'}
              style={styles.input}
              accessibilityLabel={placeholder}
              testID={`change-info-${key}`}
            />
            <TouchableOpacity
              onPress={() => toggleVisibility(key)}
              accessibilityRole="button"
              accessibilityLabel={shown ? 'Hide password' : 'Show password'}
              hitSlop={8}
              testID={`change-info-${key}-eye`}
            >
              <Image source={shown ? icons.IcEyeOff : icons.IcEye} style={styles.eye} />
            </TouchableOpacity>
          </View>
        );
      })}
      <SaveButton onPress={onSubmit} disabled={!passwordsMatch(passwords)} />
    </KeyboardAwareScrollView>
  );
}
