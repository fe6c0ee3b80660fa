/** An entry of the option list: shown by its `text`, handed back whole when chosen. */
export interface PopoverOption {
  text: string
  [field: string]: unknown
}

/** What a host reaches through the popover's template ref. */
export interface BubblePopUpInstance {
  close(): void
}
