// The return-parcel form of the order details: the companies the seller takes returns with, the parcel
// lines, and one submission at a time. A refused submission frees the button for another try.
import { ref } from 'vue'
import { showModal } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { getExpressCompanies, storeReturnExpress, type ExpressCompany, type ReturnExpressEntry } from './afterSales'
import { isAccepted, isRefused, unlessRefused } from '@/api'
import { toast } from '@/shared/feedback'
import { useSubmitGuard } from '@/shared/useSubmitGuard'

const emptyEntry = (): ReturnExpressEntry => ({ express_company_id: '', express_name: '', express_number: '' })

/**
 * `refundId` is a function because it is called at submission, not when the form is set up, so the
 * id may arrive or change in between. `onSubmitted` runs once the request has resolved and the
 * form has been closed.
 */
export function useReturnExpressForm(refundId: () => number | string, onSubmitted: () => void) {
  const shown = ref(false)
  const entries = ref<ReturnExpressEntry[]>([emptyEntry()])
  const pickerShown = ref(false)
  /** The line the picker fills; -1 for none. */
  const pickingFor = ref(-1)
  /** Kept for the page's life: a later empty answer does not wipe it. */
  const companies = ref<ExpressCompany[]>([])
  const guard = useSubmitGuard()

  function loadExpressCompanies(): Promise<void> {
    return getExpressCompanies().then(
      (res) => {
        if (isAccepted(res) && Array.isArray(res.data) && res.data.length) companies.value = res.data
      },
      unlessRefused((e) => logger.error('获取快递公司列表失败:', (e as Error)?.message)),
    )
  }

  /** A refused company answer keeps the form closed. */
  async function openReturnExpressForm(): Promise<void> {
    await loadExpressCompanies()
    // Looks at the held list rather than at this answer, so companies from an earlier opening
    // still let the form open after an empty reload.
    if (!companies.value.length) {
      void showModal({ title: '提示', content: '暂无可用快递公司，请联系管理员', showCancel: false })
      return
    }
    // Each opening starts over with one blank line; what was typed before is dropped.
    entries.value = [emptyEntry()]
    shown.value = true
  }

  function addReturnExpressEntry(): void {
    entries.value.push(emptyEntry())
  }

  function removeReturnExpressEntry(index: number): void {
    // The last remaining line cannot be removed, so there is still one to fill in and send.
    if (entries.value.length > 1) entries.value.splice(index, 1)
  }

  function openCompanyPicker(index: number): void {
    pickingFor.value = index
    pickerShown.value = true
  }

  function pickExpressCompany(company: ExpressCompany): void {
    // With -1, or an index whose line is gone, the lookup gives undefined: the pick changes no
    // line but still closes the picker.
    const entry = entries.value[pickingFor.value]
    if (entry) {
      entry.express_company_id = company.id
      entry.express_name = company.express_name
    }
    pickerShown.value = false
    pickingFor.value = -1
  }

  function setFormShown(value: boolean): void {
    shown.value = value
  }

  function setPickerShown(value: boolean): void {
    pickerShown.value = value
  }

  function typeNumber(index: number, text: string): void {
    const entry = entries.value[index]
    if (entry) entry.express_number = text
  }

  function submitReturnExpress(): void {
    // A second tap during a submission stops before the checks, so it shows no toast either.
    if (guard.busy.value) return
    // Finds the first line with a gap; `String` lets a numeric id pass the same test as text. The
    // index counts from 0 and the message from 1, so a gap in the second line gives 1 and reads
    // '第2个'.
    const missing = entries.value.findIndex(
      (e) => String(e.express_company_id) === '' || e.express_name === '' || e.express_number === '',
    )
    if (missing >= 0) {
      toast(`请填写完整第${missing + 1}个物流信息`)
      return
    }
    // Copies of the lines, so edits made while the request is under way do not reach the list
    // being sent.
    const express_list = entries.value.map((e) => ({ ...e }))
    void guard.run(async () => {
      try {
        await storeReturnExpress({ express_list, refund_id: refundId() })
        toast('提交成功!')
        // Reached only when the request resolves; after a failure the form stays open with its
        // lines for another try.
        shown.value = false
        onSubmitted()
      } catch (e) {
        // A refusal ends here without the general failure toast; other errors are logged and told
        // to the member.
        if (isRefused(e)) return
        logger.error('提交失败:', (e as Error)?.message)
        toast('提交失败，请重试')
      }
    })
  }

  return {
    shown,
    entries,
    pickerShown,
    pickingFor,
    companies,
    busy: guard.busy,
    openReturnExpressForm,
    addReturnExpressEntry,
    removeReturnExpressEntry,
    openCompanyPicker,
    pickExpressCompany,
    submitReturnExpress,
    setFormShown,
    setPickerShown,
    typeNumber,
  }
}

export type ReturnExpressForm = ReturnType<typeof useReturnExpressForm>
