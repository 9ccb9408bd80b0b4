/*
 * Lists what the user entered for registration in a sheet, so that it can be checked before it is
 * submitted. The request is only read here: its fields become label and value pairs, which are
 * drawn as summary rows in a card. Closing the sheet by its own control just calls close, while
 * Submit closes it and then tells the caller to go on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../core/ui/AppButton';
import { FontIcon } from '../../../core/ui/FontIcon';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { SummaryRow } from '../../../core/ui/SummaryRow';
import { TitledSheet } from '../../../core/ui/TitledSheet';
import type { RegisterUserRequest } from '../../../models/registration/RegisterUserRequest';

export interface VerifyDetailsSheetProps {
  readonly request: RegisterUserRequest;
  /** Closes the sheet (the sheet's own handle). */
  readonly close: () => void;
  /**
   * Called without arguments, so the caller must still hold the request that it passed in.
   */
  readonly onSubmit: () => void;
}

/** The registration's personal details once more before the code is asked for. */
export function VerifyDetailsSheet({ request, close, onSubmit }: VerifyDetailsSheetProps) {
  // Only the first document is shown. With no list, or an empty one, this is undefined, and the
  // two document rows get no value instead of failing.
  const document = request.documents?.[0];
  // The rows appear in this order. Each label also serves as the React key, so a new row needs a
  // label of its own.
  const rows: [string, string | null | undefined][] = [
    ['Title: ', request.title],
    ['First Name: ', request.firstName],
    ['Other Name(s): ', request.otherNames],
    ['Last Name: ', request.lastName],
    ['Email: ', request.email],
    ['Gender: ', request.gender],
    ['Date Of Birth: ', request.dob],
    ['Nationality Country: ', request.nationality],
    ['Phone Number: ', request.phoneNumber],
    ['Marital Status: ', request.maritalStatus],
    ['ID Document: ', document?.documentType],
    ['ID Number: ', document?.documentId],
    ['Residential Address: ', request.residentialAddress],
  ];
  // An empty string is turned into null before it reaches a row, so a field left blank is treated
  // as a missing value. Null and undefined pass through unchanged.
  return (
    <TitledSheet title="Verify Details" onClose={close} testID="verify-details">
      <View style={styles.card}>
        <View style={styles.header}>
          <FontIcon name="person" size={26} color={KitColors.primary} />
          <Text style={styles.heading}>Personal Details</Text>
        </View>
        <View style={styles.separator} />
        {rows.map(([label, value]) => (
          <SummaryRow key={label} label={label} value={value === '' ? null : value} />
        ))}
        <View style={styles.separator} />
      </View>
      <View style={styles.button}>
        <AppButton
          label="Submit"
          onPressed={() => {
            // The sheet is told to close before the caller's step starts, so whatever onSubmit
            // opens is not asked for while this sheet is still waiting for its close call.
            close();
            onSubmit();
          }}
          testID="verify-details-submit"
        />
      </View>
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 6,
    padding: 12,
    margin: 4,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: '700', fontFamily: FONT_FAMILY, color: KitColors.black },
  separator: { height: 1, backgroundColor: KitColors.divider, marginVertical: 6 },
  button: { alignItems: 'center', marginVertical: 16 },
});
