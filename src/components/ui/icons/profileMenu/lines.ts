// The family's line paint: one violet at 1.6 with round ends and corners.
export const LINES = {
  stroke: '#3F4C89',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
