/** The goods record the cards show (its first six fields). */
export type { Goods } from '@/domain/mall'
