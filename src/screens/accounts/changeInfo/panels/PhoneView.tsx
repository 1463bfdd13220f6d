/*
 * Sets up the shared text panel for a phone number.
 */
import { isValidPhone, PHONE_ERROR } from '../changeInfoForm';
import { TextFieldPanel, type TextPanelProps } from './TextFieldPanel';

export function PhoneView(props: TextPanelProps) {
  const data = props.data ?? '';
  // Empty text is invalid too, but gets no message: "091" passes the error on, "" only keeps
  // `canSave` false.
  const valid = isValidPhone(data);
  return (
    <TextFieldPanel
      {...props}
      fieldKey="phone"
      placeholder="Enter your phone"
      keyboardType="phone-pad"
      canSave={valid}
      error={data !== '' && !valid ? PHONE_ERROR : undefined}
    />
  );
}
