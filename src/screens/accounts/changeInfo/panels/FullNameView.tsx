/*
 * Sets up the shared text panel for a full name, with `canSave` true for any non-empty text.
 */
import { TextFieldPanel, type TextPanelProps } from './TextFieldPanel';

export function FullNameView(props: TextPanelProps) {
  return (
    <TextFieldPanel
      {...props}
      fieldKey="fullName"
      placeholder="Enter full name"
      autoCapitalize="words"
      canSave={(props.data ?? '') !== ''}
    />
  );
}
