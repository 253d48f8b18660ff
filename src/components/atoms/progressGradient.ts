/** The progress bar's fill: dark red into teal by three fifths of the way. */
export const FILL_COLORS = ['#8E050599', '#348A94'] as const;
export const FILL_STOPS = [0, 0.6] as const;
