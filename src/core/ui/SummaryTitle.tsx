export { SummaryTitle } from './PageBanner';
