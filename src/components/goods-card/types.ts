/** A goods item as the server sends it; list cards read the first six fields. */
export type { Goods } from '@/request/goods'
