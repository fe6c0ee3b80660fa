// Which lines are selected and what they come to: the select-all mark follows the lines, and the total is
// the selected lines' spec price times quantity, in decimal.
import { computed, type Ref } from 'vue'
import Big from 'big.js'
import type { CartItem } from '@/domain/checkout'
import { toDecimal, yuan } from '@/shared/money'
import { lineQuantity, lineSpec } from '@/domain/checkout'
import type { CartLine } from './useCartLines'

export function useCartSelection(lines: Ref<CartLine[]>, allChecked: Ref<boolean>) {
  const selected = computed(() => lines.value.filter((l) => l.checked))
  const total = computed(() =>
    yuan(
      selected.value.reduce((sum, { item }) => {
        const spec = lineSpec(item)
        return spec ? sum.plus(toDecimal(spec.price).times(lineQuantity(item.num))) : sum
      }, new Big(0)),
    ),
  )

  function toggleLine(line: CartLine): void {
    line.checked = !line.checked
    allChecked.value = lines.value.every((l) => l.checked)
  }

  /** Offline lines are selected too. */
  function toggleAll(): void {
    allChecked.value = !allChecked.value
    for (const l of lines.value) l.checked = allChecked.value
  }

  /** The lines as the page holds them, typed quantities included, without the page's own marks. */
  function chosenItems(): CartItem[] {
    return selected.value.map((l) => JSON.parse(JSON.stringify(l.item)) as CartItem)
  }

  return { selected, total, toggleLine, toggleAll, chosenItems }
}
