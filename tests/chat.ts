// The messaging pages' tests: the chat world a member signs in to.
import { relayChatEvents } from '@/app/lifecycle'
import { memoryChat, memoryUserSig } from '@/platform/chat'
import { loginAs } from './helpers'

/**
 * Member 101 signed in to the app and to the chat service, whose events reach the app, with two friends,
 * 201 (nick `firstNick`, with an avatar) and 202, and the group g1 "周末团购群" that 202 made with 101 and 201.
 */
export async function signInWithFriendsAndGroup(firstNick = '阿岚'): Promise<void> {
  loginAs(101)
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
  relayChatEvents()
  memoryChat.addMember({ userID: '201', nick: firstNick, avatar: 'https://img.example.com/201.png' })
  memoryChat.addMember({ userID: '202', nick: '小周' })
  memoryChat.makeFriends('101', '201')
  memoryChat.makeFriends('101', '202')
  memoryChat.createGroupAs('202', { groupID: 'g1', name: '周末团购群', members: ['101', '201'] })
}
