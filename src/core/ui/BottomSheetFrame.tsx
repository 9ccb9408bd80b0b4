export { BottomSheetFrame, type SheetFrameProps } from './TitledSheet';
