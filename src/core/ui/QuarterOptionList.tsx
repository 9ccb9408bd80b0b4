export { QuarterOptionList, TapCardList, type QuarterOptionListProps } from './TapCard';
export type { QuarterOption } from './quarterOptions';
