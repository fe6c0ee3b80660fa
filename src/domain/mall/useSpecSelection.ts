// The spec state of one goods item: the single-spec choice and quantity, and the counts of the multi-spec mode.
import { computed, ref, type MaybeRefOrGetter, toValue } from 'vue'
import type { GoodsSpec } from './goods'
import { readCount, readQuantity } from './goodsSpec'

export interface ChosenSpec {
  count: number
  index: number
}

export function useSpecSelection(specsSource: MaybeRefOrGetter<GoodsSpec[] | undefined>) {
  const specs = computed(() => toValue(specsSource) ?? [])
  /** Position of the spec chosen in single-spec mode. */
  const chosenIndex = ref(0)
  const quantity = ref(1)
  const multi = ref(false)
  const counts = ref<number[]>([])

  const chosenSpec = computed<GoodsSpec | undefined>(() => specs.value[chosenIndex.value])
  const chosenSpecs = computed<ChosenSpec[]>(() =>
    counts.value.flatMap((count, index) => (count > 0 && index < specs.value.length ? [{ count, index }] : [])),
  )

  function resetCounts(): void {
    counts.value = specs.value.map(() => 0)
  }

  function choose(index: number): void {
    if (index >= 0 && index < specs.value.length) chosenIndex.value = index
  }

  function setQuantity(typed: unknown): void {
    quantity.value = readQuantity(typed)
  }

  function toggleMultiSpec(): void {
    multi.value = !multi.value
    if (multi.value) resetCounts()
    else quantity.value = 1
  }

  /** Steps a count within 0 and the spec's stock (an empty stock counts as 0). */
  function stepSpecCount(index: number, step: 1 | -1): void {
    const next = (counts.value[index] ?? 0) + step
    if (next < 0 || next > readCount(specs.value[index]?.stock)) return
    counts.value = counts.value.map((c, i) => (i === index ? next : c))
  }

  /** A typed count is kept without the stock bound; anything but a whole number is 0. */
  function typeSpecCount(index: number, typed: unknown): void {
    counts.value = specs.value.map((_, i) => (i === index ? readCount(typed) : (counts.value[i] ?? 0)))
  }

  return {
    specs,
    chosenIndex,
    quantity,
    multi,
    counts,
    chosenSpec,
    chosenSpecs,
    resetCounts,
    choose,
    setQuantity,
    toggleMultiSpec,
    stepSpecCount,
    typeSpecCount,
  }
}

export type SpecSelection = ReturnType<typeof useSpecSelection>
