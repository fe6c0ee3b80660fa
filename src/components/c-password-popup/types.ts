/** What the trade-password popup offers its page (through a template ref). */
export interface CPasswordPopupExpose {
  /** Empties the code and shows the popup. */
  open(): void
  close(): void
}
