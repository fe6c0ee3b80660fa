// Tables of the account (log-in, SMS, registration) endpoints.
export function accountSeed() {
  return {}
}
