// The shared UI kit. View-models and services import the plain text rules from
// './formatters' (no view code there); screens import from here.
export * from './formatters';
export { parseHexColor } from './color/parseHexColor';

export {
  AppPageScaffold,
  COMING_SOON_TEXT,
  type AppPageScaffoldProps,
  type PageConnectivity,
  type PageMenuAction,
} from './AppPageScaffold';
export { AppButton, pressAppButton, type AppButtonProps } from './AppButton';
export {
  LabeledTextField,
  fieldBoxHeight,
  fieldCapitalization,
  type LabeledTextFieldProps,
  type FieldKeyboard,
  type FieldInputAction,
  type AutovalidateMode,
} from './LabeledTextField';
export { FormScope, useFormKey } from './FormScope';
export { AppDropdownField, indexOfValue, type AppDropdownFieldProps, type DropdownItem } from './AppDropdownField';
export { StepperForm, StepPage, type FormStep, type StepperFormProps } from './StepperForm';
export { StepperController, STEP_ERROR_SECONDS, type StepperDeps } from './stepperController';
export { TitledPanel } from './StepPage';
export { SummaryRow, DetailRow, type SummaryRowProps } from './SummaryRow';
export { LabelledField, LabelledFieldColumn, type LabelledFieldProps } from './LabelledField';
export { PinCodeField, type PinCodeFieldProps } from './PinCodeField';
export { CountryDropdown, type CountryDropdownProps } from './CountryDropdown';
export {
  COUNTRIES,
  countryByIsoCode,
  countryByName,
  countryCodeForName,
  flagEmoji,
  type Country,
} from './countries/countries';
export { ChoiceToggle, type ChoiceToggleProps } from './ChoiceToggle';
export { AppDialogFrame, type AppDialogFrameProps, type DialogAction } from './AppDialogFrame';
export { RefreshButton } from './RefreshButton';
export { TitledSheet, BottomSheetFrame, type SheetFrameProps } from './TitledSheet';
export { MessagePanel, InfoCard, type MessagePanelProps, type InfoCardProps } from './MessagePanel';
export { FadeSlideIn, type FadeSlideInProps } from './FadeSlideIn';
export { fadeSlideDelay, fadeSlideFrame, FADE_SLIDE_DURATION_MS } from './fadeSlide';
export { TapCard, TapCardList, QuarterOptionList, type TapCardProps, type QuarterOptionListProps } from './TapCard';
export { quarterOptionLines, isQuarterOptionSelected, type QuarterOption } from './quarterOptions';
export { ChoiceTile, SelectionMark, type ChoiceTileProps } from './ChoiceTile';
export { CaptionText, TextLinkButton, SheetTitleText, PolicyActionRow } from './TextViews';
export { PageBanner, SummaryTitle } from './PageBanner';
export { EmptyStateMessage } from './EmptyStateMessage';
export { FontIcon, type FontIconProps, type IconFamily } from './FontIcon';
export { AssetAnimationView, type AssetAnimationViewProps, type AnimationFit } from './AssetAnimationView';
export { imageAsset, imageSource, animationAsset } from './assets';
export { KitColors } from './kitColors';
export { PhotoPickerTile, photoTileCaption, type PhotoPickerTileProps } from './PhotoPickerTile';
export { ImagePickerField, type ImagePickerFieldProps } from './ImagePickerField';
export { PhotoTileController, ImagePickerFieldController, TILE_REENABLE_MS } from './photos/photoControllers';
export { YearPicker, type YearPickerProps } from './YearPicker';
export { MonthPicker, valueAtOffset, type MonthPickerProps } from './MonthPicker';
export { CheckBoxRow, type CheckBoxRowProps } from './CheckBoxRow';
export { TravellerCard, type TravellerCardProps } from './TravellerCard';
export { ProvinceTownPicker, type ProvinceTownPickerProps } from './ProvinceTownPicker';
export { ProvinceTownController, distinctTowns, yearList } from './pickers/ProvinceTownController';
export {
  VehicleDetailsCard,
  HouseDetailsCard,
  TravellerDetailsCard,
  RatsaVehicleCard,
  CurrencyChooser,
  ReportClaimButton,
  LabelButton,
  VehicleChoiceTile,
  SelectableList,
  type VehicleDetailsCardProps,
  type CurrencyChooserProps,
} from './cards/DetailCards';
export {
  needsVehicleUpdate,
  riskMoney,
  type RiskLike,
  type RegisteredVehicleLike,
  type AmountLike,
} from './cards/riskTexts';
export {
  UserHeader,
  ProductTile,
  ProductTileRow,
  DashboardActionTile,
  MenuSection,
  SectionHeading,
  SideMenuList,
  type ProductTileProps,
  type DashboardActionTileProps,
  type SideMenuItem,
} from './dashboard/Dashboard';
export { useDrawer, type DrawerControl } from './drawerContext';
