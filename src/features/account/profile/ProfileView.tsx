/*
 * Draws the edit page for a signed-up user's details, first as a spinner and then as a form. The
 * outer component starts the profile load through the view model and mounts the inner form once
 * the load is done, so the form can copy the user's values into its inputs a single time. From
 * then on typed text lives in that form state, while title, gender, marital status, ID type,
 * country and photo go straight to the view model. Update brings the two halves together by
 * passing the form state to the view model's submit.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { createEditProfileFormState, fillEditProfileForm } from './editProfileFormState';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { CountryDropdown } from '../../../core/ui/CountryDropdown';
import { FormScope } from '../../../core/ui/FormScope';
import { ImagePickerField } from '../../../core/ui/ImagePickerField';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { LabelledField, LabelledFieldColumn } from '../../../core/ui/LabelledField';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import {
  SupportedGender,
  SupportedMaritalStatus,
  SupportedNationalIDDocument,
  SupportedTitle,
} from '../../../models/enums';
import type { User } from '../../../models/user/User';
import { pageMenuActions } from '../../menu/MenuViews';
import {
  validateEmail,
  validateFirstName,
  validateGender,
  validateLastName,
  validateProfileAddress,
  validateTitle,
} from '../accountValidators';
import { EditProfileViewModel } from './EditProfileViewModel';
import { DateOfBirthField } from '../manage/DateOfBirthField';
import { DocumentImageView } from '../manage/DocumentImageView';
import { IdNumberField } from '../manage/IdNumberField';
import { IdTypeField } from '../manage/IdTypeField';
import { LoadingSpinner } from '../manage/LoadingSpinner';
import { MemberChoiceField } from '../manage/MemberChoiceField';

/** The form of "ProfileView", filled from the user when it starts. */
export function EditProfileForm({ user, vm }: { user: User | undefined; vm: EditProfileViewModel }) {
  // Used for the document image, whose width is 30% of the window height: a height of 800 gives
  // 240.
  const { height } = useWindowDimensions();
  // The initializer runs once per mount, so later renders keep the same inputs and whatever has
  // been typed. A plain call here would build fresh inputs on every render and wipe the edits. It
  // also means a changed user prop does not refill the form until it is mounted again.
  const [state] = useState(() => {
    const created = createEditProfileFormState();
    // Copies the user's values into the new inputs before the first render reads them. Null or
    // undefined values, including those of an undefined user, end up as empty text. The ID number
    // comes from the first document; the length check covers an empty list, where index 0 would be
    // undefined and reading documentId would throw. Documents after the first are not looked at.
    fillEditProfileForm(created, {
      firstName: user?.firstName,
      lastname: user?.lastname,
      otherNames: user?.otherNames,
      residentialAddress: user?.residentialAddress,
      email: user?.email,
      dob: user?.dob,
      idNumber: user?.userDocs && user.userDocs.length > 0 ? user.userDocs[0].documentId : null,
    });
    return created;
  });
  // One flag per field, decided by the view model and read again on each render. Email and
  // residential address are given no flag and stay editable. Nationality differs from the rest:
  // its flag swaps the dropdown for plain text instead of disabling it.
  const locked = vm.locked;
  // A non-empty address shows the stored document image and leaves out the photo picker, so a new
  // photo can be picked here just when there is no address. An empty string counts as none.
  const imageUrl = vm.documentImageUrl;
  // The choice fields list their members in upper case, so the starting text is upper-cased to
  // match: 'Female' becomes 'FEMALE'. An empty gender or marital status turns into undefined,
  // which leaves the field without an initial value. The title and gender validators ignore the
  // field's text and check the value held by the view model, so the onChanged calls must keep that
  // value current. Until an ID type is known, the number field works with nrc. Marital status has
  // no validator and may stay unset.
  return (
    <FormScope formKey={state.formKey}>
      <View style={styles.column}>
        <LabelledFieldColumn>
          <LabelledField label="First Name *">
            <LabeledTextField
              controller={state.firstName}
              hint="First Name"
              disabled={locked.firstName}
              validator={validateFirstName}
              testID="profile-first-name"
            />
          </LabelledField>
          <LabelledField label="Last Name *">
            <LabeledTextField
              controller={state.lastName}
              hint="Last Name"
              disabled={locked.lastName}
              validator={validateLastName}
              testID="profile-last-name"
            />
          </LabelledField>
          <LabelledField label="Title *">
            <MemberChoiceField
              members={SupportedTitle.values}
              upperCaseValues
              hint="Select Title:"
              initialValue={vm.titleText?.toUpperCase()}
              disabled={locked.title}
              validator={() => validateTitle(vm.title)}
              onChanged={(value) => vm.chooseTitle(value)}
              testID="profile-title"
            />
          </LabelledField>
          <LabelledField label="Email Address *">
            <LabeledTextField
              controller={state.email}
              hint="Email Address"
              keyboardType="email"
              validator={validateEmail}
              testID="profile-email"
            />
          </LabelledField>
          <LabelledField label="Gender *">
            <MemberChoiceField
              members={SupportedGender.values}
              upperCaseValues
              hint="Select Gender:"
              initialValue={vm.genderText === '' ? undefined : vm.genderText.toUpperCase()}
              disabled={locked.gender}
              validator={() => validateGender(vm.gender)}
              onChanged={(value) => vm.chooseGender(value)}
              testID="profile-gender"
            />
          </LabelledField>
          <LabelledField label="Marital Status">
            <MemberChoiceField
              members={SupportedMaritalStatus.values}
              upperCaseValues
              hint="Select Marital Status:"
              initialValue={vm.maritalStatusText === '' ? undefined : vm.maritalStatusText.toUpperCase()}
              disabled={locked.maritalStatus}
              onChanged={(value) => vm.chooseMaritalStatus(value)}
              testID="profile-marital-status"
            />
          </LabelledField>
          <LabelledField label="Date of Birth *">
            <DateOfBirthField controller={state.dateOfBirth} locked={locked.dob} testID="profile-dob" />
          </LabelledField>
          <LabelledField label="ID Type *">
            <IdTypeField onChosen={(type) => vm.chooseIdType(type)} locked={locked.idType} testID="profile-id-type" />
          </LabelledField>
          <LabelledField label="ID No. *">
            <IdNumberField
              controller={state.idNumber}
              type={vm.idType ?? SupportedNationalIDDocument.nrc}
              locked={locked.idNumber}
              testID="profile-id-number"
            />
          </LabelledField>
          <LabelledField label="ID Picture *">
            {imageUrl ? (
              <DocumentImageView url={imageUrl} width={height * 0.3} testID="profile-document-image" />
            ) : (
              <ImagePickerField
                label="Document Photo"
                imageFile={vm.documentPhoto}
                onPicked={(file) => void vm.onDocumentPhotoPicked(file)}
                testID="profile-photo"
              />
            )}
          </LabelledField>
          <LabelledField label="Residential Address *">
            <LabeledTextField
              controller={state.residentialAddress}
              hint="Residential Address"
              capitalization="sentences"
              maxLines={10}
              height={160}
              validator={validateProfileAddress}
              testID="profile-address"
            />
          </LabelledField>
          <LabelledField label="Country *">
            {locked.nationality ? (
              <Text style={styles.nationality} testID="profile-nationality">
                {user?.nationality ?? ''}
              </Text>
            ) : (
              <View style={styles.countryBorder}>
                <CountryDropdown
                  selectedIsoCode={vm.countryIsoCode}
                  onChanged={(country) => vm.chooseCountry(country)}
                  testID="profile-country"
                />
              </View>
            )}
          </LabelledField>
          <LabelledField label="" labelHidden>
            <View style={styles.center}>
              <AppButton
                label="Update"
                busy={vm.submitting}
                onPressed={() => void vm.submit(state)}
                testID="profile-update"
              />
            </View>
          </LabelledField>
        </LabelledFieldColumn>
      </View>
    </FormScope>
  );
}

export interface ProfileViewProps extends RouteScreenProps {
  /**
   * Lets a caller supply its own view model, for instance one built with other services; without
   * it the page makes a new one.
   */
  readonly createViewModel?: () => EditProfileViewModel;
}

/** "ProfileView" ("Edit Profile"). */
export function ProfileView({ createViewModel = () => new EditProfileViewModel() }: ProfileViewProps) {
  // Hands over the factory and the start step together. The form depends on loadProfile having
  // filled the view model, because it reads the user when it mounts and not afterwards.
  const vm = useViewModel(createViewModel, (model) => model.loadProfile());
  // The gap under the notice is a tenth of the width less 10, held at zero so that it cannot turn
  // negative: a width of 400 gives 30, a width of 80 would give -2 and becomes 0.
  const { width, height } = useWindowDimensions();
  // Both flags are needed: before the load begins, loading may still be false, and checking loaded
  // as well keeps the form from mounting with no user and staying blank. If loading turns true
  // again later, the form is unmounted, its unsaved text is lost, and the next mount fills it from
  // the view model's user. The title, menu and notice sit outside the condition and are visible
  // during the load.
  return (
    <AppPageScaffold title="Edit Profile" menuActions={pageMenuActions(vm.buildSideMenuItems())} testID="profile-view">
      <View style={{ height: 25 }} />
      <Text style={styles.notice}>
        {"Please fill in all fields marked with a '*' below for successful update of information."}
      </Text>
      <View style={{ height: Math.max(width * 0.1 - 10, 0) }} />
      {vm.loading || !vm.loaded ? (
        <View style={{ marginVertical: height * 0.4 }}>
          <LoadingSpinner />
        </View>
      ) : (
        <EditProfileForm user={vm.user} vm={vm} />
      )}
    </AppPageScaffold>
  );
}

/**
 * The country border stretches across its parent, so the frame spans the full field width and does
 * not shrink to the dropdown's content.
 */
const styles = StyleSheet.create({
  notice: { textAlign: 'center', padding: 8, fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black },
  column: { paddingHorizontal: 20, paddingVertical: 10 },
  nationality: { color: KitColors.black, fontSize: 18, fontFamily: FONT_FAMILY },
  countryBorder: { borderColor: KitColors.black, borderWidth: 2, borderRadius: 10, alignSelf: 'stretch' },
  center: { alignItems: 'center' },
});
