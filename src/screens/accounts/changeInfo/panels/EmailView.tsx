/*
 * Sets up the shared text panel for an email address.
 */
import { isValidEmail } from '../changeInfoForm';
import { TextFieldPanel, type TextPanelProps } from './TextFieldPanel';

export function EmailView(props: TextPanelProps) {
  // Missing text is treated as empty, which leaves `canSave` false.
  const data = props.data ?? '';
  return (
    <TextFieldPanel
      {...props}
      fieldKey="email"
      placeholder="Enter email address"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      canSave={data !== '' && isValidEmail(data)}
    />
  );
}
