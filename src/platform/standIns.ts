// Whether the stand-ins of the phone's providers (payment, WeChat) answer: with the stand-in server, or in a
// build for a test server that asks for them (`VITE_DEMO_PROVIDERS=1`). A build for a real server has none,
// and then nothing a stand-in would have answered is ever reported as done.
export const PROVIDER_STAND_INS: boolean =
  !import.meta.env.VITE_API_BASE_URL || import.meta.env.VITE_DEMO_PROVIDERS === '1'
