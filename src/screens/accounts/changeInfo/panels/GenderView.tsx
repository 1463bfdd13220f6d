/*
 * Lets the user pick one gender from the shared options. A press only reports the option's code to
 * the parent, whose new `gender` moves the tick; saving is a separate press.
 */
import { View } from 'react-native';

import { GENDER_OPTIONS } from '../../../../utils/gender';
import type { EditableKey } from '../changeInfoForm';
import { changeInfoStyles as styles } from '../changeInfoStyles';
import { CheckBox } from './CheckBox';
import { SaveButton } from './SaveButton';

export interface GenderViewProps {
  /**
   * Compared strictly with each option's value, so a code held as text would tick no row.
   */
  gender: number | undefined;
  onChangeUserInfo: (key: EditableKey, value: number) => void;
  onSubmit: () => void;
}

/** Three rows, one ticked for the record's gender (none when it holds none), and "Save". */
export function GenderView({ gender, onChangeUserInfo, onSubmit }: GenderViewProps) {
  return (
    <View style={styles.panel}>
      {GENDER_OPTIONS.map((option) => (
        <CheckBox
          key={option.value}
          title={option.label}
          checked={gender === option.value}
          onPress={() => onChangeUserInfo('gender', option.value)}
          testID={`gender-option-${option.value}`}
        />
      ))}
      <SaveButton onPress={onSubmit} />
    </View>
  );
}
