// Tables of the frame (poster, regions, tip sounds, customer service) endpoints.
export function frameSeed() {
  return {}
}
