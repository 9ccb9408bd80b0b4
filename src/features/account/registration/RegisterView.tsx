/*
 * Draws the registration page and connects its fields to a view model that owns all the data.
 * Typed text goes into the inputs of the view model's form, while choices and the photo reach it
 * through callbacks. Register runs the form's validators, then the photo check and the server's
 * check for an existing client. A request that passes is shown in a review sheet, and submitting
 * that sheet opens the code screen with the same request. The sheet's drawing is passed in from
 * here, which keeps JSX out of the view model.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdownField } from '../../../core/ui/AppDropdownField';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { imageAsset } from '../../../core/ui/assets';
import { CountryDropdown } from '../../../core/ui/CountryDropdown';
import { FormScope } from '../../../core/ui/FormScope';
import { ImagePickerField } from '../../../core/ui/ImagePickerField';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { LabelledField } from '../../../core/ui/LabelledField';
import { PhoneNumberInput } from '../../../core/ui/PhoneNumberInput';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { SupportedGender, SupportedMaritalStatus, SupportedTitle } from '../../../models/enums';
import {
  validateEmail,
  validateFirstName,
  validateGender,
  validateLastName,
  validateNewPassword,
  validateRegistrationConfirm,
  validateResidentialAddress,
  validateTitle,
} from '../accountValidators';
import { DateOfBirthField } from '../manage/DateOfBirthField';
import { IdNumberField } from '../manage/IdNumberField';
import { IdTypeField } from '../manage/IdTypeField';
import { MemberChoiceField } from '../manage/MemberChoiceField';
import { VerifyDetailsSheet } from '../manage/VerifyDetailsSheet';
import { FieldCheck } from '../manage/FieldCheck';
import { PasswordField } from '../password/PasswordScreenParts';
import { RegisterViewModel, type ReviewSheet } from './RegisterViewModel';

/** The "Verify Details" sheet of a checked request. */
const reviewSheet: ReviewSheet = (request, onSubmit) =>
  function ReviewSheetContent(close: () => void) {
    // Two steps are nested here: the view model supplies the request and the submit action first,
    // and the dialog service supplies close when it draws the sheet. The wrapper around close
    // drops whatever arguments the sheet might pass. The request shown is the very object that
    // later goes to the code screen, so it must not be altered while under review.
    return <VerifyDetailsSheet request={request} close={() => close()} onSubmit={onSubmit} />;
  };

export interface RegisterViewProps extends RouteScreenProps {
  /**
   * Replaces the default view model, for instance with one whose services or file store are chosen
   * by the caller.
   */
  readonly createViewModel?: () => RegisterViewModel;
}

/** "RegisterView": a new customer's details, document and password. */
export function RegisterView({ createViewModel = () => new RegisterViewModel() }: RegisterViewProps) {
  // The start step copies the branch list from the shared app data and notifies. Until then, or
  // when no list was fetched, the list is empty and the branch field is not drawn at all.
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // Sizes the logo from the window: 400 by 800 gives a box of 240 by 80, within which the image
  // keeps its proportions.
  const { width, height } = useWindowDimensions();
  // This form state is created with the view model and never replaced, so text survives re-renders
  // and submit reads the same inputs that are drawn here. The phone input is also watched by the
  // view model, which copies its number and validity on every change.
  const f = vm.form;
  // When the asset is not available the page starts with the intro text and leaves no gap for the
  // logo.
  const logo = imageAsset('assets/images/fulllogo.png');

  // The phone input takes no validator of its own, so FieldCheck brings the view model's check
  // into the form; it reports an invalid number until the input has been read as valid. The
  // password confirmation reads the password text when it runs, so an earlier match does not count
  // after the password is edited. The selected country "ZM" must agree with the view model's
  // starting nationality, 'Zambia', which is what gets sent if the dropdown is left alone.
  // Choosing an ID type notifies, so the number field is redrawn with the new type.
  return (
    <AppPageScaffold title="Register" testID="register-view">
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.6, height: height * 0.1, alignSelf: 'center' }}
          accessibilityLabel="MyTavo"
        />
      ) : null}
      <Text style={styles.intro}>
        {"Please fill in all fields marked with a '*' below for successful registration."}
      </Text>
      <FormScope formKey={f.formKey}>
        <View style={styles.form}>
          <LabelledField label="First Name *">
            <LabeledTextField
              controller={f.firstName}
              hint="First Name"
              capitalization="sentences"
              validator={validateFirstName}
              testID="register-first-name"
            />
          </LabelledField>
          <LabelledField label="Last Name *">
            <LabeledTextField
              controller={f.lastName}
              hint="Last Name"
              capitalization="sentences"
              validator={validateLastName}
              testID="register-last-name"
            />
          </LabelledField>
          <LabelledField label="Other Names">
            <LabeledTextField controller={f.otherNames} hint="Other Names" maxLines={2} testID="register-other-names" />
          </LabelledField>
          <LabelledField label="Title *">
            <MemberChoiceField
              members={SupportedTitle.values}
              hint="Select Title:"
              validator={validateTitle}
              onChanged={(value) => vm.chooseTitle(value)}
              testID="register-title"
            />
          </LabelledField>
          {vm.branches.length > 0 ? (
            <LabelledField label="Branch (Optional)">
              <AppDropdownField<string>
                items={vm.branches.map((b) => ({ value: b.branchName ?? '', label: b.branchName ?? '' }))}
                hint="Select Branch:"
                onChanged={(value) => vm.chooseBranch(value)}
                testID="register-branch"
              />
            </LabelledField>
          ) : null}
          <LabelledField label="Phone Number *">
            <PhoneNumberInput state={f.phone} testID="register-phone" />
            <FieldCheck check={vm.validatePhone} onSaved={() => vm.onPhoneSaved()} testID="register-phone-check" />
          </LabelledField>
          <LabelledField label="Email Address *">
            <LabeledTextField
              controller={f.email}
              hint="Email Address"
              keyboardType="email"
              validator={validateEmail}
              testID="register-email"
            />
          </LabelledField>
          <LabelledField label="Gender *">
            <MemberChoiceField
              members={SupportedGender.values}
              hint="Select Gender:"
              validator={validateGender}
              onChanged={(value) => vm.chooseGender(value)}
              testID="register-gender"
            />
          </LabelledField>
          <LabelledField label="Marital Status">
            <MemberChoiceField
              members={SupportedMaritalStatus.values}
              hint="Select Marital Status:"
              onChanged={(value) => vm.chooseMaritalStatus(value)}
              testID="register-marital-status"
            />
          </LabelledField>
          <LabelledField label="Date of Birth *">
            <DateOfBirthField controller={f.dateOfBirth} testID="register-dob" />
          </LabelledField>
          <LabelledField label="ID Type *">
            <IdTypeField onChosen={(type) => vm.chooseDocumentType(type)} testID="register-id-type" />
          </LabelledField>
          <LabelledField label="ID No. *">
            <IdNumberField controller={f.idNumber} type={vm.documentType} testID="register-id-number" />
          </LabelledField>
          <LabelledField label="Document Photo *">
            <ImagePickerField
              label="Document Photo"
              imageFile={vm.documentPhoto}
              onPicked={(file) => vm.onPhotoPicked(file)}
              testID="register-photo"
            />
          </LabelledField>
          <LabelledField label="Residential Address *">
            <LabeledTextField
              controller={f.residentialAddress}
              hint="Residential Address"
              maxLines={10}
              height={160}
              validator={validateResidentialAddress}
              testID="register-address"
            />
          </LabelledField>
          <LabelledField label="Country *">
            <CountryDropdown
              selectedIsoCode="ZM"
              onChanged={(country) => vm.chooseCountry(country)}
              testID="register-country"
            />
          </LabelledField>
          <LabelledField label="Password *">
            <PasswordField
              controller={f.password}
              hint="Password"
              validator={validateNewPassword}
              testID="register-password"
            />
          </LabelledField>
          <LabelledField label="Confirm Password *">
            <PasswordField
              controller={f.confirmPassword}
              hint="Confirm Password"
              inputAction="done"
              validator={(text) => validateRegistrationConfirm(text, f.password.text)}
              testID="register-confirm-password"
            />
          </LabelledField>
          <View style={styles.gap25} />
          <AppButton
            label="Register"
            busy={vm.busy}
            onPressed={() => void vm.register(reviewSheet)}
            testID="register-submit"
          />
          <View style={styles.gap25} />
          <Pressable accessibilityRole="link" onPress={() => vm.openPrivacyPolicy()} testID="register-privacy-policy">
            <Text style={styles.link}>Privacy Policy</Text>
          </Pressable>
          <View style={styles.gap15} />
          <Pressable accessibilityRole="link" onPress={() => vm.openTermsOfUse()} testID="register-terms-of-use">
            <Text style={styles.link}>Terms Of Use</Text>
          </Pressable>
          <View style={styles.gap25} />
        </View>
      </FormScope>
    </AppPageScaffold>
  );
}

/**
 * The fixed-height gap styles go on empty views that space out the button and links, which have no
 * LabelledField around them.
 */
const styles = StyleSheet.create({
  intro: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: KitColors.black,
    marginVertical: 12,
    paddingHorizontal: 16,
  },
  form: { paddingHorizontal: 16 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  link: { textAlign: 'center', color: KitColors.primary, fontWeight: '700', fontSize: 15, fontFamily: FONT_FAMILY },
});
