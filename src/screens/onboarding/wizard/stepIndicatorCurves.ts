/** How each part of a step's marker follows p, the pager's progress past that step. */
export interface Curve {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

const curve = (inputRange: number[], outputRange: number[]): Curve => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

export const stepIndicatorCurves = {
  ringOpacity: curve([-0.4, 0], [0.4, 1]),
  // Hidden up to -0.4 and shown just after it.
  discOpacity: curve([-0.4, -0.399], [0, 1]),
  discScale: curve([-0.4, 0, 0.25], [0.01, 0.3, 1]),
  checkWidth: curve([0.25, 0.375, 0.5], [0, 4, 14]),
  titleWidth: curve([-0.4, 0], [0, 100]),
  chevronOpacity: curve([0.5, 0.6], [0.4, 1]),
};
