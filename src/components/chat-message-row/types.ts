export type RowKind = 'text' | 'sound' | 'face' | 'image' | 'video' | 'file' | 'none' | 'unreadable'

/** One message as the row draws it. */
export interface MessageView {
  id: string
  /** The row's element id, the scroll target. */
  rowId: string
  out: boolean
  from: string
  nick: string
  avatar: string
  kind: RowKind
  /** The sound, picture, video or file address; empty when there is none that may be used. */
  url: string
  /** The bubble text of a text row; the extra text of a custom message. */
  text: string
}
