/**
 * Web: `inert` also takes a hidden layer's controls out of the tab order, which `aria-hidden`
 * alone does not (a focusable control under `aria-hidden` is an accessibility fault).
 */
export const hiddenLayerProps = { inert: true } as const;
