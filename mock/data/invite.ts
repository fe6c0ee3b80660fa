// Tables of the referral scheme: each member's customers by group, managers by kind, and the ratings.

export interface TeamRow {
  member_id: number
  /** 1 recommended, 2 pushed, 3 exclusive customer group. */
  type: number
  id: number
  nickname: string
  vip_id: string
  avatar_format: string
}

export interface ManagerRow {
  member_id: number
  /** 1 recommended, 2 pushed, 3 exclusive, 4 consulting manager. */
  f_type: number
  id: number
  nickname: string
  vip_id: string
  avatar_format: string
}

/** Managers of the demo member in the in-memory chat service: 201 is a friend both ways, 202 is not. */
export const DEMO_FRIEND_MANAGER = 201
export const DEMO_STRANGER_MANAGER = 202

const SURNAMES = ['陈', '王', '李', '张', '刘', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡']
const avatar = (n: number) => `/static/avatar/${(n % 4) + 1}.png`

export function inviteSeed() {
  const team: TeamRow[] = []
  // Three groups of 24, 13 and 3 customers: several pages of 10 in the first two.
  const sizes: Record<number, number> = { 1: 24, 2: 13, 3: 3 }
  let n = 0
  for (const type of [1, 2, 3]) {
    for (let i = 0; i < sizes[type]; i++, n++) {
      const id = 3000 + n
      team.push({
        member_id: 101,
        type,
        id,
        nickname: `${SURNAMES[n % SURNAMES.length]}客户${i + 1}`,
        vip_id: String(880300 + n),
        avatar_format: avatar(n),
      })
    }
  }
  const managers: ManagerRow[] = [
    {
      member_id: 101,
      f_type: 1,
      id: DEMO_FRIEND_MANAGER,
      nickname: '推荐经理·陈',
      vip_id: '880201',
      avatar_format: avatar(1),
    },
    {
      member_id: 101,
      f_type: 1,
      id: DEMO_STRANGER_MANAGER,
      nickname: '推荐经理·王',
      vip_id: '880202',
      avatar_format: avatar(2),
    },
    { member_id: 101, f_type: 2, id: 203, nickname: '推送经理·李', vip_id: '880203', avatar_format: avatar(3) },
    { member_id: 101, f_type: 3, id: 204, nickname: '专属经理·张', vip_id: '880204', avatar_format: avatar(0) },
    { member_id: 101, f_type: 4, id: 205, nickname: '咨询经理·刘', vip_id: '880205', avatar_format: avatar(1) },
  ]
  for (let i = 0; i < 14; i++)
    managers.push({
      member_id: 101,
      f_type: 2,
      id: 210 + i,
      nickname: `推送经理${i + 1}号`,
      vip_id: String(880210 + i),
      avatar_format: avatar(i),
    })
  /** `${member}:${manager}` -> the member's last score of that manager. */
  const assessScores: Record<string, number> = { [`101:${DEMO_FRIEND_MANAGER}`]: 7 }
  return { team, managers, assessScores }
}
