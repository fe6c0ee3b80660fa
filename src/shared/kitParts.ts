// Names for the parts of kit controls that the kit draws without one (for `v-kit-parts`).

/** The quantity box: its minus, plus and field named, and no maximum of "Infinity" told as a number. */
export function mendStepper(root: HTMLElement): void {
  root.querySelector('.van-stepper__minus')?.setAttribute('aria-label', '减少数量')
  root.querySelector('.van-stepper__plus')?.setAttribute('aria-label', '增加数量')
  const field = root.querySelector('.van-stepper__input')
  field?.setAttribute('aria-label', '数量')
  if (field?.getAttribute('aria-valuemax') === 'Infinity') field.removeAttribute('aria-valuemax')
}

/** The kit's tabs without panels: each tab names a panel that is not there. They control nothing. */
export function mendPanelLessTabs(root: HTMLElement): void {
  for (const tab of root.querySelectorAll('[role="tab"][aria-controls]')) tab.removeAttribute('aria-controls')
}
