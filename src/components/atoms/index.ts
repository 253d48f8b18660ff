import { lazyComponent } from '../lazyComponent';
import type { PieChartProps } from './PieChart';
export { Accordion } from './Accordion';
export { CardLoader } from './CardLoader';
export { ComingSoon } from './ComingSoon';
export { Countdown } from './Countdown';
export { Counter } from './Counter';
export { Dropdown } from './Dropdown';
export { Gap } from './Gap';
export { LoaderTrans } from './LoaderTrans';
export { ProgressBar } from './ProgressBar';
export type { AccordionProps } from './Accordion';
export type { CardLoaderProps } from './CardLoader';
export type { ComingSoonProps } from './ComingSoon';
export type { CountdownProps } from './Countdown';
export type { CounterProps } from './Counter';
export type { DropdownProps } from './Dropdown';
export type { GapProps } from './Gap';
export type { PieChartProps, PieSlice, ChartConfig } from './PieChart';

// The chart library loads with the first chart drawn.
export const PieChart = lazyComponent<PieChartProps>(() => import('./PieChart'), 'PieChart');
export type { ProgressBarProps } from './ProgressBar';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
