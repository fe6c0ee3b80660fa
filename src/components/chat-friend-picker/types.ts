/** One person of a pick list: the chat user id, the nickname and the avatar (empty for none). */
export interface PickablePerson {
  userID: string
  nick: string
  avatar: string
}
