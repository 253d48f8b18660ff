// The few d3-shape calls the app's pie charts make; the package ships no types of its own.
declare module 'd3-shape' {
  export type PieArcDatum<T> = { data: T; value: number; index: number; startAngle: number; endAngle: number; padAngle: number };
  export interface PieGenerator<T> {
    (data: T[]): PieArcDatum<T>[];
    sort(compare: null): PieGenerator<T>;
    value(accessor: (d: T) => number): PieGenerator<T>;
  }
  export function pie<T>(): PieGenerator<T>;
  export interface ArcGenerator<D> {
    (d: D): string | null;
    outerRadius(r: number): ArcGenerator<D>;
    innerRadius(r: number): ArcGenerator<D>;
    centroid(d: D): [number, number];
  }
  export function arc<D>(): ArcGenerator<D>;
}
