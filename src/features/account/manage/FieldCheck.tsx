import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFormField } from '../../../core/ui/FormScope';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';

/**
 * A check of the surrounding form for an input that has no validator of its own (the phone
 * input): it runs with the form's check and shows its message in the field's place.
 */
export function FieldCheck({
  check,
  onSaved,
  testID,
}: {
  check: () => string | undefined;
  onSaved?: () => void;
  testID?: string;
}) {
  const [message, setMessage] = useState<string | undefined>(undefined);
  useFormField({
    validate: () => {
      const found = check();
      setMessage(found);
      return found === undefined;
    },
    save: onSaved,
    reset: () => setMessage(undefined),
  });
  return message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  error: {
    color: KitColors.errorText,
    fontSize: 12,
    marginTop: -8,
    marginBottom: 8,
    marginLeft: 4,
    fontFamily: FONT_FAMILY,
  },
});
