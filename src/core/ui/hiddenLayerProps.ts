/** Native: a hidden layer's content is left out of the accessibility tree. */
export const hiddenLayerProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
