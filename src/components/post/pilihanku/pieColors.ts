/** Pie colours by answer position, first to fifth. */
export const pieColors = ['#FCB224', '#DC02FF', '#3F96FD', '#3F22FD', '#FF6666'] as const;

export type PieSlice = {
  name: string;
  photo: string | null | undefined;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
};
