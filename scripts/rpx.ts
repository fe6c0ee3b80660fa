// PostCSS step of the build: "N rpx" in any style becomes a share of the phone column's width.
import { convertRpx } from '../src/platform/rpx.ts'

interface Decl {
  value: string
}

export function rpxToCss() {
  return {
    postcssPlugin: 'rpx-to-css',
    Declaration(decl: Decl) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
    },
  }
}
rpxToCss.postcss = true
